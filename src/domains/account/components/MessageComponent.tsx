import type { ReactNode } from 'react';
import { Pressable, type PressableProps, View, type ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '@/ui-kit/icons';
import { ParagraphSmallSemiBold } from '@/ui-kit/text';

const Container = styled.View`
  flex-direction: row;
  gap: 12px;
  padding: 12px;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.text.destructive};
`;

type RootProps = ViewProps & { type: 'error'; children?: ReactNode };

function Root({ type: _type, children, ...props }: RootProps) {
  return (
    <Container {...props}>
      <Icon type="outline" name="IconAttention" color={(theme) => theme.text.destructive} />
      <View style={{ flex: 1, gap: 8 }}>{children}</View>
    </Container>
  );
}

function TextContainer({ children }: { children?: ReactNode }) {
  return <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>{children}</View>;
}

type CtaButtonProps = Omit<PressableProps, 'children'> & { label: string };

function CtaButton({ label, ...props }: CtaButtonProps) {
  return (
    <Pressable {...props}>
      <ParagraphSmallSemiBold>{label}</ParagraphSmallSemiBold>
    </Pressable>
  );
}

/** The notice box of the contract overview. */
export const MessageComponent = { Root, TextContainer, CtaButton };
