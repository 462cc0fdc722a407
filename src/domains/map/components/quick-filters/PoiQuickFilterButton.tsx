/*
 * Draws one place kind as a toggle whose state lives in the filter context, not in the button.
 * Because each button reads the same list, choosing one kind also redraws the previously chosen
 * one as unselected.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/ui-kit/theme';

import { useFilterContext } from '../../hooks/useFilterContext';
import { checkedToggleProps } from '../filter/checkedToggleProps';
import type { PoiFilterOption } from '../filter/filterOptions';
import { PoiOptionContent } from '../filter/PoiOptionContent';

export type PoiQuickFilterButtonProps = PoiFilterOption;

/** A kind of place nearby, chosen from the map header; at most one kind is chosen. */
export function PoiQuickFilterButton(option: PoiQuickFilterButtonProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { poiTypes, setPoiTypes } = useFilterContext();
  // A list that is not set counts as nothing selected. A press replaces the whole list instead of
  // adding to it: with kind A chosen, pressing B leaves only B, and pressing B again leaves an
  // empty list.
  const selected = poiTypes?.includes(option.poiFilterType) ?? false;
  return (
    <Pressable
      {...checkedToggleProps(selected, 'button')}
      accessibilityLabel={t(option.accessibilityLabel)}
      onPress={() => setPoiTypes(selected ? [] : [option.poiFilterType])}
      style={[
        styles.box,
        { backgroundColor: selected ? theme.surface.highlight : theme.surface.primary },
      ]}
    >
      <PoiOptionContent option={option} color={selected ? theme.text.invert : theme.text.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    aspectRatio: 80 / 34,
    padding: 7,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
