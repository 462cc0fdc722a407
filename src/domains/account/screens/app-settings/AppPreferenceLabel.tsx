/*
 * Draws a text label whose colours hang on one flag. When active, background and text switch
 * together to the theme's highlight pair; otherwise the pill has no background and the text takes
 * the primary colour.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/ui-kit/layout';
import { ParagraphBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

/** The name under a preference picture; a highlighted pill while it is chosen. */
export function AppPreferenceLabel({ active, label }: { active: boolean; label: string }) {
  const theme = useAppTheme();
  return (
    <Box
      alignSelf="center"
      style={[styles.pill, active ? { backgroundColor: theme.surface.highlight } : null]}
    >
      <ParagraphBold
        style={[styles.text, { color: active ? theme.action.textOnHighlight : theme.text.primary }]}
      >
        {label}
      </ParagraphBold>
    </Box>
  );
}

/**
 * Padding and radius stay in the base style, so choosing a label changes colours only and moves
 * nothing.
 */
const styles = StyleSheet.create({
  pill: { paddingHorizontal: 12, borderRadius: 70 },
  text: { textAlign: 'center' },
});
