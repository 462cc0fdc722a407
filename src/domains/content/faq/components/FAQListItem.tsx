import { Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility } from '@/ui-kit/accessibility';
import { Icon } from '@/ui-kit/icons';
import { ParagraphSmallSemiBold } from '@/ui-kit/text';

/** A question row: the question on the left, the chevron at the right end. */
export function FAQListItem({ headline, onPress }: { headline: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={headline}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.text}>
        <ParagraphSmallSemiBold>{headline}</ParagraphSmallSemiBold>
      </View>
      <Icon type="outline" name="IconForwardSm" {...hiddenFromAccessibility} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 16 },
  text: { flex: 1 },
});
