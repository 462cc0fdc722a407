/*
 * Shows the current search result as text in a bar over the map and acts as the entry to the
 * search sheet. The result comes from shared state, so a choice made in the sheet appears here
 * without any direct link between the two. With text shown, the right-hand icon clears the result;
 * without it, a placeholder and a passive magnifier are drawn. The back handler shares the same
 * clearing function.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui-kit/icons';
import { BaseText } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { useLocationSearchResult } from '../../hooks/useLocationSearchResult';
import { useMapOverviewBottomSheetContext } from '../../hooks/useMapOverviewBottomSheetContext';
import { searchDisplayText } from './searchDisplayText';
import { useSearchBarBackHandler } from './useSearchBarBackHandler';

/**
 * Fixed, as the field and icon areas take 100% of it to make the whole bar height pressable.
 */
const BAR_HEIGHT = 45;

/** The field-like bar at the top of the map: opens the search, or clears the shown result. */
export function SearchBar() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { locationSearchResult, setLocationSearchResult } = useLocationSearchResult();
  const { searchBottomSheetRef, poiDetailsBottomSheetRef } = useMapOverviewBottomSheetContext();
  // Empty text selects the placeholder and the magnifier, so both conditions below depend on this
  // value.
  const text = searchDisplayText(locationSearchResult);

  // Kept stable between renders because it is also passed to the back handler hook.
  const clearSearch = useCallback(() => {
    setLocationSearchResult(undefined);
    // The place sheet describes the result being cleared, so it has to go too, or it would stay
    // open for a place the bar no longer names.
    poiDetailsBottomSheetRef.current?.dismiss();
  }, [setLocationSearchResult, poiDetailsBottomSheetRef]);

  // Depends on the result and not on the text: a result whose display text is empty can still be
  // cleared by going back.
  useSearchBarBackHandler(locationSearchResult !== undefined, clearSearch);

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: theme.surface.primary, borderColor: theme.border.primary },
      ]}
    >
      <Pressable
        testID="test:id/SearchBar"
        accessibilityRole="button"
        accessibilityLabel={t('Search.AccessibilityLabel')}
        accessibilityHint={t('Search.AccessibilityLabelHint')}
        onPress={() => searchBottomSheetRef.current?.present()}
        style={styles.field}
      >
        {text ? (
          <BaseText numberOfLines={1} ellipsizeMode="tail">
            {text}
          </BaseText>
        ) : (
          <BaseText
            testID="test:id/SearchBarPlaceholder"
            numberOfLines={1}
            style={{ color: theme.text.tertiary }}
          >
            {t('Search.SpecifyDestination')}
          </BaseText>
        )}
      </Pressable>
      {text ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Input.ClearAccessibilityLabel')}
          onPress={clearSearch}
          style={styles.icon}
        >
          <Icon type="outline" name="IconClose" />
        </Pressable>
      ) : (
        // The magnifier takes its own presses and does nothing with them.
        <Pressable
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          style={styles.icon}
        >
          <Icon type="outline" name="IconSearch" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    borderRadius: 8,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
  },
  field: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: 16 },
  icon: { height: '100%', justifyContent: 'center', paddingHorizontal: 12 },
});
