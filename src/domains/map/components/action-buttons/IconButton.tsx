/*
 * Draws the pressable frame that the other action buttons build on. Type, size and width become
 * one style object laid over the fixed styles, and the accessibility props are built separately
 * and spread onto the Pressable. The button holds no state: toggles pass their checked state in
 * from outside.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityState,
  type ViewStyle,
} from 'react-native';

import { getScaledSize } from '@/foundation/format/getScaledSize';
import { toggleButtonAccessibility } from '@/ui-kit/accessibility';
import { BaseTextBold } from '@/ui-kit/text';
import { useAppTheme, type TokenSystem } from '@/ui-kit/theme';

import { IconButtonType } from './IconButtonType';

const DEFAULT_PADDING = 5;
const DEFAULT_SIZE = 38;

export type IconButtonProps = {
  icon?: ReactNode;
  buttonType?: IconButtonType;
  text?: string | null;
  onPress?: () => void;
  /** Inner spacing on every side; 0 counts. */
  padding?: number;
  fullWidth?: boolean;
  flexGrow?: boolean;
  /** Side of the square and minimum height. */
  size?: number;
  /**
   * Null, undefined and 0 show no badge; other numbers are drawn as they are, without an upper
   * limit.
   */
  badgeCount?: number | null;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  toggleButton?: boolean;
  disableAccessibility?: boolean;
  testID?: string;
};

function colours(theme: TokenSystem, type: IconButtonType): ViewStyle {
  switch (type) {
    case IconButtonType.SECONDARY:
      return { backgroundColor: theme.surface.primary, borderColor: theme.action.borderSecondary };
    case IconButtonType.TERTIARY:
      return {
        backgroundColor: theme.action.surfaceSecondaryDefault,
        borderColor: theme.action.surfaceSecondaryDefault,
      };
    // Covers PRIMARY and also a value outside the known types, so a frame always gets colours.
    default:
      return { backgroundColor: theme.surface.brand, borderColor: theme.action.borderPrimary };
  }
}

/** A framed icon, square or full width, with an optional text and a count badge. */
export function IconButton({
  icon,
  buttonType = IconButtonType.PRIMARY,
  text,
  onPress,
  padding,
  fullWidth = false,
  flexGrow = false,
  size = DEFAULT_SIZE,
  badgeCount,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  toggleButton = false,
  disableAccessibility = false,
  testID,
}: IconButtonProps) {
  const theme = useAppTheme();
  const badgeSize = getScaledSize(16);
  // Moves the badge out over the top right corner: a scaled value of 14 gives a shift of 4, and a
  // larger one moves it further out.
  const badgeShift = getScaledSize(14) - 10;
  const showBadge = typeof badgeCount === 'number' && badgeCount !== 0;

  // A full-width button has just a minimum height and can grow with its content, while the square
  // one is fixed on both sides. The nullish fallback for padding keeps an explicit 0.
  const frame: ViewStyle = {
    ...colours(theme, buttonType),
    padding: padding ?? DEFAULT_PADDING,
    minHeight: size,
    width: fullWidth ? '100%' : size,
    ...(!fullWidth && { height: size }),
    ...(flexGrow && { flexGrow: 1, flexShrink: 1 }),
  };

  // When disabled, the button and its children are hidden from assistive technology and the label,
  // hint and state are dropped, but onPress stays attached. For toggles the extra props are spread
  // last, so they win over the ones above; a checked value of "mixed" or undefined counts as not
  // pressed.
  const a11y = disableAccessibility
    ? {
        accessible: false,
        accessibilityRole: 'none' as const,
        importantForAccessibility: 'no-hide-descendants' as const,
      }
    : {
        accessible: true,
        accessibilityRole: 'button' as const,
        accessibilityLabel,
        accessibilityHint,
        accessibilityState,
        ...(toggleButton &&
          toggleButtonAccessibility({ pressed: accessibilityState?.checked === true })),
      };

  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.frame, frame]} {...a11y}>
      <View style={styles.content}>
        {icon}
        {text ? (
          <BaseTextBold style={styles.text} numberOfLines={1}>
            {text}
          </BaseTextBold>
        ) : null}
      </View>
      {showBadge ? (
        <View
          style={[
            styles.badge,
            {
              width: badgeSize,
              height: badgeSize,
              borderRadius: badgeSize / 2,
              top: -badgeShift,
              right: -badgeShift,
              backgroundColor: theme.surface.highlight,
            },
          ]}
        >
          <Text style={[styles.badgeText, { color: theme.text.invert }]}>{badgeCount}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, marginLeft: 4 },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 11, fontWeight: '900', textAlign: 'center' },
});
