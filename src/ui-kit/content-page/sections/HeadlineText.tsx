import { StyleSheet } from 'react-native';

import { ParagraphBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { fontWeightOf } from '../serverTextStyle';

export type HeadlineTextProps = {
  text: string;
  fontWeight?: string | null;
  color?: string | null;
};

/** A page headline: upper case at size 13; "primary" (or no colour) is the main text colour. */
export function HeadlineText({ text, fontWeight, color }: HeadlineTextProps) {
  const theme = useAppTheme();
  const isPrimary = !color || color === 'primary';
  // Without a weight of the page's own the bold face stays: an undefined key would clear it.
  const weight = fontWeightOf(fontWeight);
  return (
    <ParagraphBold
      accessibilityRole="header"
      style={[
        styles.headline,
        { color: isPrimary ? theme.text.primary : theme.text.secondary },
        weight ? { fontWeight: weight } : undefined,
      ]}
    >
      {text}
    </ParagraphBold>
  );
}

const styles = StyleSheet.create({ headline: { textTransform: 'uppercase', fontSize: 13 } });
