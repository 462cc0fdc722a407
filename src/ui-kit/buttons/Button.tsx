import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { getAccessibilityProps } from '@/foundation/format';
import { Box } from '@/ui-kit/layout';
import { LoadingSpinner } from '@/ui-kit/spinners';
import { BaseText } from '@/ui-kit/text';
import type { ThemeColor } from '@/ui-kit/theme';

import { BUTTON_LOOK } from './buttonLook';
import type { ButtonType } from './ButtonType';

const PRESSED_OPACITY = 0.8;

type ContainerProps = {
  buttonType: ButtonType;
  isDisabled: boolean;
  borderRadius: number;
  padding: string;
  fullWidth: boolean;
};

type TextProps = {
  buttonType: ButtonType;
  isDisabled: boolean;
  fontSize: number;
  fontWeight: number;
  textColor?: ThemeColor;
};

const CONTAINER_PROPS = new Set([
  'buttonType',
  'isDisabled',
  'borderRadius',
  'padding',
  'fullWidth',
]);
const TEXT_PROPS = new Set(['buttonType', 'isDisabled', 'fontSize', 'fontWeight', 'textColor']);

export const ButtonContainer = styled(Pressable).withConfig({
  shouldForwardProp: (prop) => !CONTAINER_PROPS.has(prop),
})<ContainerProps>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 10px;
  border-width: 1px;
  border-radius: ${({ borderRadius }) => borderRadius}px;
  padding: ${({ padding }) => padding};
  background-color: ${({ theme, buttonType, isDisabled }) =>
    theme.action[BUTTON_LOOK[buttonType][isDisabled ? 'fillDisabled' : 'fill']]};
  border-color: ${({ theme, buttonType, isDisabled }) =>
    theme.action[BUTTON_LOOK[buttonType][isDisabled ? 'borderDisabled' : 'border']]};
  ${({ fullWidth }) => (fullWidth ? 'flex-grow: 1;' : '')}
`;

export const ButtonText = styled(BaseText).withConfig({
  shouldForwardProp: (prop) => !TEXT_PROPS.has(prop),
})<TextProps>`
  font-size: ${({ fontSize }) => fontSize}px;
  font-weight: ${({ fontWeight }) => fontWeight};
  text-align: center;
  color: ${({ theme, textColor, isDisabled, buttonType }) =>
    textColor ??
    (isDisabled ? theme.action.textDisabled : theme.action[BUTTON_LOOK[buttonType].label])};
`;

export type ButtonProps = {
  /** The label; also what a screen reader announces. */
  text?: string;
  type: ButtonType;
  onClick?: () => void;
  /** Called on a press while disabled; a disabled button without it is inert. */
  onDisabledClick?: () => void;
  isDisabled?: boolean;
  /** Shows the spinner in place of icon and label; does not disable by itself. */
  loading?: boolean;
  icon?: ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  borderRadius?: number;
  /** Inner spacing in the style-sheet shorthand, e.g. "8px 16px". */
  padding?: string;
  fullWidth?: boolean;
  fontSize?: number;
  fontWeight?: number;
  textColor?: ThemeColor;
  accessibilityRole?: AccessibilityRole;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
};

/** The kit's themed push button. */
export function Button({
  text,
  type,
  onClick,
  onDisabledClick,
  isDisabled = false,
  loading = false,
  icon,
  customStyle,
  borderRadius = 10,
  padding = '8px 16px',
  fullWidth = false,
  fontSize = 12,
  fontWeight = 600,
  textColor,
  accessibilityRole,
  accessibilityHint,
  accessibilityState,
}: ButtonProps) {
  const inert = isDisabled && !onDisabledClick;
  const state: AccessibilityState = { disabled: inert, ...accessibilityState };
  return (
    <ButtonContainer
      testID={`test:id/Button/${type}`}
      buttonType={type}
      isDisabled={isDisabled}
      borderRadius={borderRadius}
      padding={padding}
      fullWidth={fullWidth}
      // The platform takes the announced disabled flag from `disabled`, so it carries the
      // caller's override; an inert button has no handler either way.
      disabled={state.disabled}
      onPress={inert ? undefined : isDisabled ? onDisabledClick : onClick}
      {...getAccessibilityProps(text, accessibilityRole ?? 'button', accessibilityHint)}
      accessibilityState={state}
      style={({ pressed }) => [pressed && !inert && { opacity: PRESSED_OPACITY }, customStyle]}
    >
      {loading ? (
        <LoadingSpinner />
      ) : (
        <>
          {icon ? <Box>{icon}</Box> : null}
          <ButtonText
            testID={`test:id/ButtonText/${type}`}
            buttonType={type}
            isDisabled={isDisabled}
            fontSize={fontSize}
            fontWeight={fontWeight}
            textColor={textColor}
          >
            {text}
          </ButtonText>
        </>
      )}
    </ButtonContainer>
  );
}
