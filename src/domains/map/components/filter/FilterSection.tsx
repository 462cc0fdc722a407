/*
 * Frames a group of filter controls with an optional heading above and a divider below, and leaves
 * the layout of the controls to its children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/ui-kit/layout';
import { BaseText } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

export type FilterSectionProps = { title?: string; isLast?: boolean; children?: ReactNode };

/** A section of the filter sheet: its title in capitals, its controls, a divider unless last. */
export function FilterSection({ title, isLast, children }: FilterSectionProps) {
  const theme = useAppTheme();
  // A missing or empty title leaves out the heading with its margin, so the controls start at the
  // top.
  return (
    <View>
      {title ? (
        <BaseText
          accessibilityRole="header"
          style={[styles.title, { color: theme.text.secondary }]}
        >
          {title}
        </BaseText>
      ) : null}
      {children}
      {isLast ? null : <Divider verticalMargin={30} />}
    </View>
  );
}

/**
 * The capitals are a matter of style; the title string itself stays as translated.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 14,
    lineHeight: 18,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    marginBottom: 15,
  },
});
