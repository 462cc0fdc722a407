import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui-kit/theme';

export type MapActionBtnGroupProps = {
  /** Lets a badge stand out over the edge; the buttons then round their own corners. */
  overflowVisible?: boolean;
  children?: ReactNode;
};

/** The rounded frame around one or more map action buttons. */
export function MapActionBtnGroup({ overflowVisible, children }: MapActionBtnGroupProps) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.group,
        overflowVisible && styles.overflowVisible,
        { backgroundColor: theme.surface.primary },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { borderRadius: 8, overflow: 'hidden' },
  overflowVisible: { overflow: 'visible' },
});
