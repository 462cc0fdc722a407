import { StyleSheet, View, type TextStyle } from 'react-native';

import { ParagraphSmall } from '@/ui-kit/text';
import { useAppTheme, type TokenSystem } from '@/ui-kit/theme';

import type { LocationOpeningHours, OpeningHourItem } from '../../types/LocationModel';
import { boldTextStyle } from './boldTextStyle';

function rowStyle(style: OpeningHourItem['style'], theme: TokenSystem): TextStyle | undefined {
  if (style === 'WARNING') return { color: theme.text.destructive };
  if (style === 'HIGHLIGHTED') return boldTextStyle;
  return undefined;
}

/** The rows as the backend sends them: left and right text, emphasis by the row's style. */
export function OpeningTimes({
  openingHours,
}: {
  openingHours: Pick<LocationOpeningHours, 'openingHourItems'>;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.list}>
      {openingHours.openingHourItems.map((item) => {
        const look = rowStyle(item.style, theme);
        return (
          <View key={item.id} style={styles.row}>
            <ParagraphSmall style={[styles.leading, look]}>
              {item.leadingLocalizedText}
            </ParagraphSmall>
            <ParagraphSmall style={[styles.trailing, look]}>
              {item.trailingLocalizedText ?? ''}
            </ParagraphSmall>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  leading: { flexShrink: 1 },
  trailing: { flexShrink: 1, textAlign: 'right' },
});
