import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getAccessibilityProps } from '@/foundation/format';
import { Box } from '@/ui-kit/layout';
import { LoadingSpinner } from '@/ui-kit/spinners';
import { BaseText, type TextProps as BaseTextProps } from '@/ui-kit/text';
import { createThemedStyles } from '@/ui-kit/theme/createThemedStyles';
import { useAppTheme } from '@/ui-kit/theme/useAppTheme';
import type { ThemeColor } from '@/ui-kit/theme';

import { BUTTON_LOOK } from './buttonLook';
import type { ButtonType } from './ButtonType';

const PRESSED_OPACITY = 0.8;

/** Inner spacing of a button, above and below and to the sides. */
export type ButtonPadding = { vertical: number; horizontal: number };

const DEFAULT_PADDING: ButtonPadding = { vertical: 8, horizontal: 16 };

type ContainerProps = PressableProps & {
  buttonType: ButtonType;
  isDisabled: boolean;
  borderRadius: number;
  padding: ButtonPadding;
  fullWidth: boolean;
};

const useStyles = createThemedStyles(() => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderWidth: 1,
  },
  fullWidth: { flexGrow: 1 },
  label: { textAlign: 'center' },
}));

/** The frame of a button in its kind's fill and border. */
export function ButtonContainer({
  buttonType,
  isDisabled,
  borderRadius,
  padding,
  fullWidth,
  style,
  ...props
}: ContainerProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const look = BUTTON_LOOK[buttonType];
  const frame: ViewStyle = {
    borderTopLeftRadius: borderRadius,
    borderTopRightRadius: borderRadius,
    borderBottomLeftRadius: borderRadius,
    borderBottomRightRadius: borderRadius,
    paddingTop: padding.vertical,
    paddingBottom: padding.vertical,
    paddingLeft: padding.horizontal,
    paddingRight: padding.horizontal,
    backgroundColor: theme.action[look[isDisabled ? 'fillDisabled' : 'fill']],
    borderColor: theme.action[look[isDisabled ? 'borderDisabled' : 'border']],
  };
  const base = [styles.container, frame, fullWidth ? styles.fullWidth : undefined];
  return (
    <Pressable
      style={(state) => [base, typeof style === 'function' ? style(state) : style]}
      {...props}
    />
  );
}

type ButtonTextProps = BaseTextProps & {
  buttonType: ButtonType;
  isDisabled: boolean;
  fontSize: number;
  fontWeight: number;
  textColor?: ThemeColor;
};

/** A button's label in its kind's colour. */
export function ButtonText({
  buttonType,
  isDisabled,
  fontSize,
  fontWeight,
  textColor,
  style,
  ...props
}: ButtonTextProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const color =
    textColor ??
    (isDisabled ? theme.action.textDisabled : theme.action[BUTTON_LOOK[buttonType].label]);
  const label: TextStyle = {
    fontSize,
    fontWeight: `${fontWeight}` as TextStyle['fontWeight'],
    color,
  };
  return <BaseText style={[styles.label, label, style]} {...props} />;
}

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
  padding?: ButtonPadding;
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
  padding = DEFAULT_PADDING,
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
