/*
 * Lays out one pressable row in two halves: the left one grows and shrinks with its texts, the
 * right one holds the count badge and a trailing slot. The disabled flag governs more than the
 * press: it changes the headline colour, fills the trailing slot with a logo instead of the arrow,
 * and sets the announced state. The row keeps no state of its own, so what it shows follows from
 * its props and the active theme.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, type AccessibilityRole, type FlexStyle } from 'react-native';

import { Icon } from '@/ui-kit/icons';
import { Box, Row } from '@/ui-kit/layout';
import { BaseText, MutedLabels, ParagraphSmallSemiBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

/** Counts above this show as "9+". */
const BADGE_CAP = 9;

export type ListItemProps = {
  headline: string;
  description?: string;
  /**
   * Drawn after the image when both are given; neither replaces the other.
   */
  icon?: ReactElement;
  /** Address of a remote picture shown as the leading image. */
  image?: string;
  onPress?: () => void;
  disabled?: boolean;
  color?: string;
  justifyContent?: FlexStyle['justifyContent'];
  /**
   * Zero and undefined draw no badge; 9 shows as "9" and 10 as "9+".
   */
  unreadCount?: number;
  /**
   * Has no effect on a disabled row, whose logo is chosen before this flag is looked at.
   */
  hideNavArrow?: boolean;
  /**
   * Takes effect only beside the arrow, so a disabled row or one with `hideNavArrow` leaves the
   * attention icon out.
   */
  showAttentionIcon?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/**
 * Accepts null entries because the attention icon is a conditional child that sits next to the
 * arrow.
 */
function TrailingHolder({ children }: { children: ReactElement | (ReactElement | null)[] }) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="flex-end" gap={12}>
      {children}
    </Box>
  );
}

/** A navigation row: leading picture or icon, headline and description, badge and arrow. */
export function ListItem({
  headline,
  description,
  icon,
  image,
  onPress,
  disabled = false,
  color,
  justifyContent = 'space-between',
  unreadCount,
  hideNavArrow,
  showAttentionIcon,
  accessibilityRole,
  accessibilityLabel,
  accessibilityHint,
}: ListItemProps) {
  const theme = useAppTheme();
  // Disabled wins over the caller's colour. When this ends up undefined, no style is passed and
  // the text component keeps its own colour.
  const headlineColor = disabled ? theme.text.tertiary : color;

  // `accessible` groups the row into one element for screen readers, so the texts and icons inside
  // are not focused one by one.
  return (
    <Pressable
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={disabled ? { disabled: true } : undefined}
      // Also what the web build turns into the announced disabled state.
      disabled={disabled}
      onPress={() => {
        // Repeats the disabled check in the handler itself, and a row without `onPress` ignores
        // the press.
        if (!disabled) onPress?.();
      }}
    >
      <Row
        pt={10}
        pb={10}
        justifyContent={justifyContent}
        alignItems="center"
        flexGrow={1}
        gap={20}
      >
        <Row gap={10} flexGrow={1} flexShrink={1}>
          {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="cover" /> : null}
          {icon ? <Box alignSelf="center">{icon}</Box> : null}
          <Box justifyContent="center" flexGrow={1} flexShrink={1}>
            <ParagraphSmallSemiBold style={headlineColor ? { color: headlineColor } : undefined}>
              {headline}
            </ParagraphSmallSemiBold>
            {description ? (
              <MutedLabels style={styles.description}>{description}</MutedLabels>
            ) : null}
          </Box>
        </Row>
        <Row alignItems="center" gap={10}>
          {unreadCount ? (
            <Box alignSelf="flex-end" mr={12}>
              <Box
                backgroundColor={theme.surface.highlight}
                pl={12}
                pr={12}
                pt={4}
                pb={4}
                borderRadius={30}
              >
                <BaseText style={[styles.count, { color: theme.text.invert }]}>
                  {unreadCount > BADGE_CAP ? `${BADGE_CAP}+` : String(unreadCount)}
                </BaseText>
              </Box>
            </Box>
          ) : null}
          {disabled ? (
            <TrailingHolder>
              <Icon type="color" name="LsLogoZuv" width={35} />
            </TrailingHolder>
          ) : !hideNavArrow ? (
            <TrailingHolder>
              {showAttentionIcon ? (
                <Icon type="outline" name="IconAttention" color={theme.text.destructive} />
              ) : null}
              <Icon type="outline" name="IconForwardSm" />
            </TrailingHolder>
          ) : null}
        </Row>
      </Row>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { width: 25, height: 25 },
  description: { marginTop: 4 },
  count: { fontWeight: '600' },
});
