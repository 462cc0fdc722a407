/*
 * Draws a status label whose wording comes from the caller, while a single flag picks its colour
 * from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Headline3 } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

/** The EVSE's availability as a bordered pill, in the positive colour while available. */
export function ConnectorStatusText({
  available,
  children,
}: {
  available: boolean;
  children?: ReactNode;
}) {
  const theme = useAppTheme();
  // Text and border share this one value, so the pill keeps a single tone in either state.
  const color = available ? theme.text.positive : theme.text.tertiary;
  return <Headline3 style={[styles.pill, { color, borderColor: color }]}>{children}</Headline3>;
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 6,
    paddingVertical: 4,
    paddingHorizontal: 30,
    overflow: 'hidden',
  },
});
