/*
 * Builds a bordered error box from three parts that callers nest themselves: the root draws border
 * and icon, the text container wraps inline pieces, and the button is a pressable label. They are
 * exported as one object and share no state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, View, type ViewProps } from 'react-native';

import { Icon } from '@/ui-kit/icons';
import { ParagraphSmallSemiBold } from '@/ui-kit/text';
import { createThemedStyles } from '@/ui-kit/theme';

const useStyles = createThemedStyles((theme) => ({
  container: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.text.destructive,
  },
}));

type RootProps = ViewProps & { type: 'error'; children?: ReactNode };

/**
 * The type is taken out here so that it doesn't reach the View as an unknown prop. The caller's
 * style comes after the themed one and wins.
 */
function Root({ type: _type, children, style, ...props }: RootProps) {
  const themed = useStyles();
  return (
    <View style={[themed.container, style]} {...props}>
      <Icon type="outline" name="IconAttention" color={(theme) => theme.text.destructive} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

function TextContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.text}>{children}</View>;
}

/**
 * Children are left out because the label is the content.
 */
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

/**
 * The body takes the width left beside the icon, so long text wraps inside the box.
 */
const styles = StyleSheet.create({
  body: { flex: 1, gap: 8 },
  text: { flexDirection: 'row', flexWrap: 'wrap' },
});
