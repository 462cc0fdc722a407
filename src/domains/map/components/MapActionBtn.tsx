/*
 * Lays out a fixed square that centres its children and can draw a dividing line below them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui-kit/theme';

export type MapActionBtnProps = { withBottomBorder?: boolean; children?: ReactNode };

/** The 45 by 45 frame of one map action button; its content is the pressable. */
export function MapActionBtn({ withBottomBorder, children }: MapActionBtnProps) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.button,
        { borderColor: theme.border.primary },
        withBottomBorder && styles.bottomBorder,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The border colour is set on every button, but no width is: without `bottomBorder` the line is
 * not drawn.
 */
const styles = StyleSheet.create({
  button: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  bottomBorder: { borderBottomWidth: 1 },
});
