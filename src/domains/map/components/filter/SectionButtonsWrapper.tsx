import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type SectionButtonsWrapperProps = { isColumn?: boolean; children?: ReactNode };

/** Lays a section's buttons in a row (or a column), 10 apart, spread over the section. */
export function SectionButtonsWrapper({ isColumn, children }: SectionButtonsWrapperProps) {
  return <View style={[styles.box, isColumn && styles.column]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, width: '100%' },
  column: { flexDirection: 'column' },
});
