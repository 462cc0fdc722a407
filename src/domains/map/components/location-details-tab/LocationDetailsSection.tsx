import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LabelsCaps } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { boldTextStyle } from './boldTextStyle';

export type LocationDetailsSectionProps = { title: string; children?: ReactNode };

/** A titled, rounded box of the details tab. */
export function LocationDetailsSection({ title, children }: LocationDetailsSectionProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.section}>
      <LabelsCaps
        accessibilityRole="header"
        style={[boldTextStyle, { color: theme.text.tertiary }]}
      >
        {title}
      </LabelsCaps>
      <View style={[styles.box, { backgroundColor: theme.surface.primary }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  box: { borderRadius: 8, padding: 12, gap: 10 },
});
