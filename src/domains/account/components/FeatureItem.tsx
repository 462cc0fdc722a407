/*
 * Lays out one row with an icon column and a text column. The row centres its children, but the
 * icon column overrides that and stays at the top when the text runs over several lines.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Row } from '@/ui-kit/layout';
import { Headline3, MutedLabels13 } from '@/ui-kit/text';

export type FeatureItemProps = { icon: ReactElement; headline: string; subtitle: string };

/** An icon beside a headline and its explanation. */
export function FeatureItem({ icon, headline, subtitle }: FeatureItemProps) {
  return (
    <Row mb={25} alignItems="center">
      <Box style={styles.icon} alignSelf="flex-start" alignItems="center">
        {icon}
      </Box>
      <Box style={styles.text} justifyContent="center">
        <Headline3>{headline}</Headline3>
        <MutedLabels13 style={styles.subtitle}>{subtitle}</MutedLabels13>
      </Box>
    </Row>
  );
}

/**
 * The widths and the margin add up to 95 percent, which leaves 5 percent of the row free.
 */
const styles = StyleSheet.create({
  icon: { width: '10%' },
  text: { width: '80%', marginLeft: '5%' },
  subtitle: { marginTop: 8 },
});
