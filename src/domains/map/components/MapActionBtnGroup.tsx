import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui-kit/theme';

/** The rounded frame around one or more map action buttons. */
export function MapActionBtnGroup({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  return <View style={[styles.group, { backgroundColor: theme.surface.primary }]}>{children}</View>;
}

const styles = StyleSheet.create({
  group: { borderRadius: 8, overflow: 'hidden' },
});
