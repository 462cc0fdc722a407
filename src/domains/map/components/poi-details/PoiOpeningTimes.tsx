/*
 * Lists a place's opening hours under a divider and a heading, one line per row with the leading
 * text on the left and the trailing text on the right. The texts are shown exactly as delivered;
 * only the heading is translated here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PlaceLocationMetadata } from '@/foundation/address';
import { Divider } from '@/ui-kit/layout';
import { LabelsCaps, ParagraphSmall, ParagraphSmallSemiBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

export type PoiOpeningTimesProps = { locationMetadata?: PlaceLocationMetadata };

/** The place's opening hours as the service words them; nothing without rows. */
export function PoiOpeningTimes({ locationMetadata }: PoiOpeningTimesProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Missing metadata, missing hours and a missing item list all end up as an empty list, so one
  // length check covers them.
  const rows = locationMetadata?.openingHours?.openingHourItems ?? [];
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (rows.length === 0) return null;
  return (
    <View style={styles.block}>
      <Divider verticalMargin={16} />
      <LabelsCaps accessibilityRole="header" style={{ color: theme.text.secondary }}>
        {t('PoiDetails.OpeningTimes')}
      </LabelsCaps>
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <View key={`${index}-${row.leadingLocalizedText}`} style={styles.row}>
            <ParagraphSmall style={styles.leading}>{row.leadingLocalizedText}</ParagraphSmall>
            <ParagraphSmallSemiBold style={styles.trailing}>
              {row.trailingLocalizedText}
            </ParagraphSmallSemiBold>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {},
  rows: { gap: 6, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  leading: { flexShrink: 1, textAlign: 'left' },
  trailing: { flexShrink: 1, textAlign: 'right' },
});
