import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui-kit/theme';

/** The frame of the location sheet's header; its skeleton takes the same shape. */
export function EvseDetailsContainer({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  return <View style={[styles.frame, { backgroundColor: theme.surface.primary }]}>{children}</View>;
}

export const EVSE_DETAILS_MIN_HEIGHT = 108;

const styles = StyleSheet.create({
  frame: {
    minHeight: EVSE_DETAILS_MIN_HEIGHT,
    paddingHorizontal: 15,
    paddingBottom: 10,
    justifyContent: 'space-between',
  },
});
