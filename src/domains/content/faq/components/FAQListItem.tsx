import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { hiddenFromAccessibility } from '@/ui-kit/accessibility';
import { Icon } from '@/ui-kit/icons';
import { ParagraphSmallSemiBold } from '@/ui-kit/text';

export type FAQListItemProps = {
  headline: string;
  sectionId: string;
  categoryId: string;
  itemId: string;
  onSelect: (sectionId: string, categoryId: string, itemId: string) => void;
};

/**
 * A question row: the question on the left, the chevron at the right end. Its props are plain
 * values and the list's one handler, so a row that stays in the results does not render again.
 */
export const FAQListItem = memo(function FAQListItem({
  headline,
  sectionId,
  categoryId,
  itemId,
  onSelect,
}: FAQListItemProps) {
  const onPress = useCallback(
    () => onSelect(sectionId, categoryId, itemId),
    [onSelect, sectionId, categoryId, itemId],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={headline}
      onPress={onPress}
      style={styles.row}
    >
      <ParagraphSmallSemiBold style={styles.text}>{headline}</ParagraphSmallSemiBold>
      <Icon type="outline" name="IconForwardSm" {...hiddenFromAccessibility} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 16 },
  text: { flex: 1 },
});
