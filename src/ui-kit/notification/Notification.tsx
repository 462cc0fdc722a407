/*
 * Draws a bordered row with an icon, a text and an optional action below or beside it. The kind
 * and the current theme are first turned into one set of four colours, which the row, the icon and
 * both texts then share. It keeps no state, so a changed theme or kind simply yields a new set.
 */
import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Row, SPACING } from '@/ui-kit/layout';
import { ParagraphSmall, ParagraphSmallSemiBold } from '@/ui-kit/text';
import { useAppTheme, type ThemeColor, type TokenSystem } from '@/ui-kit/theme';

export type NotificationType = 'info_frame' | 'error_frame' | 'success_solid' | 'error_solid';

type Look = { border: ThemeColor; fill: ThemeColor; icon: ThemeColor; text: ThemeColor };

/**
 * Takes any string, wider than the prop's type, so a kind that arrives unchecked at run time still
 * gets colours.
 */
function lookOf(type: string | undefined, theme: TokenSystem): Look {
  switch (type) {
    case 'error_frame':
      return {
        border: theme.border.error,
        fill: theme.transparent,
        icon: theme.text.destructive,
        text: theme.text.primary,
      };
    // The solid kinds make the border transparent instead of dropping it: its width of 1 remains,
    // so framed and solid notices measure the same.
    case 'success_solid':
      return {
        border: theme.transparent,
        fill: theme.surface.positive,
        icon: theme.text.invert,
        text: theme.text.invert,
      };
    case 'error_solid':
      return {
        border: theme.transparent,
        fill: theme.surface.destructive,
        icon: theme.text.invert,
        text: theme.text.invert,
      };
    // Serves `info_frame` as well as unknown kinds.
    default:
      return {
        border: theme.border.highlight,
        fill: theme.transparent,
        icon: theme.surface.highlight,
        text: theme.text.primary,
      };
  }
}

export type NotificationProps = {
  /** The leading icon; it is drawn in the kind's colour whatever colour it was given. */
  IconLeft: ReactElement<{ color?: ThemeColor }>;
  children?: ReactNode;
  type?: NotificationType;
  /**
   * Without it no action text is drawn.
   */
  cta?: { label: string; onPress: () => void };
};

/** A framed or filled notice with a leading icon and an optional action link. */
export function Notification({ IconLeft, children, type = 'info_frame', cta }: NotificationProps) {
  const theme = useAppTheme();
  // The icon element is cloned with `look.icon`, which replaces its own colour and leaves its
  // other props alone.
  const look = lookOf(type, theme);
  return (
    <Row
      testID="test:id//notification"
      alignItems="center"
      gap={10}
      borderWidth={1}
      borderRadius={10}
      mb={10}
      borderColor={look.border}
      backgroundColor={look.fill}
      style={styles.frame}
    >
      <Box style={styles.icon}>{cloneElement(IconLeft, { color: look.icon })}</Box>
      <Box flexGrow={1} flexShrink={1} flexDirection="row" style={styles.wrap}>
        <ParagraphSmall style={{ color: look.text }}>{children}</ParagraphSmall>
        {cta ? (
          <ParagraphSmallSemiBold
            style={[SPACING.mt16, { color: look.text }]}
            // A tappable text needs a role to be reached and announced as an action.
            accessibilityRole="button"
            onPress={cta.onPress}
          >
            {cta.label}
          </ParagraphSmallSemiBold>
        ) : null}
      </Box>
    </Row>
  );
}

/**
 * The icon keeps its width beside a long text, and wrapping lets the action move to a new line
 * when it does not fit next to the message.
 */
const styles = StyleSheet.create({
  frame: { padding: 12 },
  icon: { flexShrink: 0 },
  wrap: { flexWrap: 'wrap' },
});
