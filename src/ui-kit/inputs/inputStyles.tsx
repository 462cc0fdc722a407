import { styled } from 'styled-components/native';

import { Box } from '@/ui-kit/layout';
import { BaseText, BaseTextBold, FONT_FAMILY } from '@/ui-kit/text';

type LabelState = { isErrored?: boolean; isSelected?: boolean; size?: 'md' };

/** The upper-case field label; red when errored, highlighted while focused. */
export const InputLabel = styled(BaseTextBold)<LabelState>`
  font-size: ${({ size }) => (size === 'md' ? 12 : 11)}px;
  line-height: 15px;
  letter-spacing: 0.5px;
  text-transform: uppercase;
  color: ${({ theme, isErrored, isSelected }) =>
    isErrored ? theme.text.destructive : isSelected ? theme.text.highlight : theme.text.secondary};
`;

export const Label = styled(InputLabel)`
  margin: 4px 6px;
`;

export const BaseTextInput = styled.TextInput`
  min-height: 50px;
  flex-grow: 1;
  flex-shrink: 1;
  flex-basis: 0px;
  font-family: '${FONT_FAMILY}';
  color: ${({ theme }) => theme.text.primary};
`;

type FrameState = { isErrored?: boolean; isSelected?: boolean; isMultiline?: boolean };

export const ZuvTextInputContainer = styled.Pressable<FrameState>`
  flex-direction: row;
  justify-content: space-between;
  height: ${({ isMultiline }) => (isMultiline ? 125 : 50)}px;
  align-items: ${({ isMultiline }) => (isMultiline ? 'flex-start' : 'center')};
  overflow: hidden;
  padding: 0 12px;
  background-color: ${({ theme }) => theme.surface.primary};
  border-style: solid;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme, isErrored, isSelected }) =>
    isErrored ? theme.border.error : isSelected ? theme.border.highlight : theme.border.primary};
`;

export const InputErrorText = styled(BaseText)`
  color: ${({ theme }) => theme.text.destructive};
  font-size: 12px;
  line-height: 16px;
  margin: 4px 6px 0 6px;
`;

export const LeftContainer = styled.View`
  flex-direction: row;
  z-index: 9999;
  flex-grow: 1;
  flex-shrink: 1;
  gap: 8px;
  align-items: center;
  justify-content: center;
`;

export const RightContainer = styled.View`
  flex-direction: row;
  gap: 8px;
  align-items: center;
  justify-content: center;
`;

export const FakeInput = styled(Box)<{ isErrored?: boolean }>`
  background-color: ${({ theme }) => theme.surface.primary};
  height: 50px;
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
  border-style: solid;
  border-width: 1px;
  border-color: ${({ theme, isErrored }) => (isErrored ? theme.border.error : theme.border.primary)};
  border-radius: 8px;
`;
