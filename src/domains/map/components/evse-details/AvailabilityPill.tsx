/*
 * Shows how many of a marker's charge points are available, as a small rounded pill. The counts
 * decide whether it appears at all and whether it looks muted; an active filter adds an icon and
 * changes the colour. It holds no state and follows its props and the theme.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui-kit/icons';
import { Headline5 } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

export type AvailabilityPillProps = {
  availableEvseCount?: number | null;
  totalEvseCount?: number | null;
  isFilterActive: boolean;
};

/** "available / total" charge points of the tapped marker; hidden without both counts. */
export function AvailabilityPill({
  availableEvseCount,
  totalEvseCount,
  isFilterActive,
}: AvailabilityPillProps) {
  const theme = useAppTheme();
  // Testing the type rather than the truth of the value keeps 0 visible: 0 of 4 is drawn as "0/4",
  // while a null or missing count hides the pill. The theme hook stays above this return so that
  // it runs on every render.
  if (typeof availableEvseCount !== 'number' || typeof totalEvseCount !== 'number') return null;
  const anyAvailable = availableEvseCount > 0;
  // With nothing available the pill is muted whether or not a filter is active. With 3 of 4
  // available it takes the highlight colour under a filter, and otherwise the theme's text colour
  // as background with the surface colour as text.
  const look = anyAvailable
    ? isFilterActive
      ? { background: theme.surface.highlight, text: theme.text.invert }
      : { background: theme.text.primary, text: theme.surface.primary }
    : { background: theme.text.tertiary, text: theme.icon.tertiary };
  return (
    <View testID="Availability" style={styles.row}>
      <View style={[styles.pill, { backgroundColor: look.background }]}>
        {isFilterActive ? (
          <Icon
            type="outline"
            name="IconFilter"
            size={16}
            color={anyAvailable ? theme.text.invert : theme.icon.tertiary}
            aria-hidden
          />
        ) : null}
        <Headline5 style={[styles.text, { color: look.text }]}>
          {`${availableEvseCount}/${totalEvseCount}`}
        </Headline5>
      </View>
    </View>
  );
}

/**
 * The outer row keeps the pill as wide as its content; in a column it would stretch across the
 * parent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    paddingVertical: 4,
    paddingHorizontal: 9,
    gap: 2,
  },
  text: { fontSize: 14 },
});
