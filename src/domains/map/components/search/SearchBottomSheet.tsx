/*
 * Runs the destination search in a modal sheet, from typing to the chosen place. The text goes to
 * usePlaceSearch, which decides whether recent searches or suggestions are listed; a pressed row
 * ends in choose, which updates the shared result, the camera, the place sheet and the history.
 * Suggestions need a details lookup first, while recent entries already hold what is needed. Refs
 * guard against early dismissal and overlapping selections.
 */
import {
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { useFormik } from 'formik';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { getPOISearchSuggestionDetails, type PlaceDetails } from '@/foundation/address';
import { Input, InputType } from '@/ui-kit/inputs';
import {
  ResultsOvertitle,
  ResultsOvertitleContainer,
  Sheet,
  StyledBottomSheetBackdrop,
} from '@/ui-kit/sheets';
import { LoadingSection } from '@/ui-kit/states';
import { useAppTheme } from '@/ui-kit/theme';

import { useLocationSearchResult } from '../../hooks/useLocationSearchResult';
import {
  useMapOverviewBottomSheetContext,
  type MapSheetHandle,
} from '../../hooks/useMapOverviewBottomSheetContext';
import { usePlaceSearch } from '../../hooks/usePlaceSearch';
import { useRecentSearches } from '../../hooks/useRecentSearches';
import { mapOverviewRef } from '../../screens/map-overview/mapOverviewRef';
import type { LastSearchResult } from '../../services/search-history/LastSearchResult';
import {
  addRecentSearch,
  removeRecentSearch,
} from '../../services/search-history/recentSearchRules';
import { searchDisplayText } from './searchDisplayText';
import type { SearchListItem } from './SearchListItem';
import { SearchResult } from './SearchResult';

/**
 * Declared outside the component so that the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['100%'];
const KEYBOARD_OFFSET = 50;

type SearchValues = { search: string };

/** The dimming behind the sheet, kept from the screen reader. */
function HiddenBackdrop(props: BottomSheetBackdropProps) {
  // The wrapper covers the screen but takes no touches itself; box-none still lets the backdrop
  // inside receive them.
  return (
    <View
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <StyledBottomSheetBackdrop {...props} />
    </View>
  );
}

/**
 * The content holds only the input's form state; lists, loading state and actions come from the
 * outer component, which outlives it.
 */
type ContentProps = {
  items: readonly SearchListItem[];
  showRecentSearches: boolean;
  loading: boolean;
  onChangeText: (text: string) => void;
  onBack: () => void;
  onSelect: (item: SearchListItem) => void;
  onDelete: (item: LastSearchResult) => void;
};

/** Mounted while the sheet shows, so each opening starts from the current result's text. */
function SearchSheetContent({
  items,
  showRecentSearches,
  loading,
  onChangeText,
  onBack,
  onSelect,
  onDelete,
}: ContentProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const { locationSearchResult } = useLocationSearchResult();
  // Formik reads the initial values at mount and does not follow later changes here. Clearing the
  // shared result while the user types therefore leaves the typed text alone.
  const form = useFormik<SearchValues>({
    initialValues: { search: searchDisplayText(locationSearchResult) },
    // Required by Formik, but the search reacts to each text change and nothing is submitted.
    onSubmit: () => undefined,
  });

  // Inside, taps on results are handled while the keyboard is open, so a row responds to the first
  // tap; dragging the list closes the keyboard.
  return (
    <KeyboardAvoidingView
      testID="test:id/SearchBottomSheet/content"
      behavior="padding"
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      style={styles.content}
    >
      <Input<SearchValues>
        name="search"
        formProps={form}
        label=""
        placeholder={t('Search.SpecifyDestination')}
        accessibilityLabel={t('Search.SpecifyDestination')}
        accessibilityRole="search"
        inputType={InputType.TEXT}
        clearButtonMode="ON_FOCUS"
        backButtonMode
        onBackBtnPress={onBack}
        onChangeText={onChangeText}
        inputProps={{ autoFocus: true }}
      />
      {showRecentSearches ? (
        <ResultsOvertitleContainer>
          <ResultsOvertitle accessibilityRole="text" style={{ color: theme.text.secondary }}>
            {t('Search.LastSearch')}
          </ResultsOvertitle>
        </ResultsOvertitleContainer>
      ) : null}
      <BottomSheetScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        {items.map((item) => (
          <SearchResult
            key={item.placeId}
            searchListItem={item}
            onPress={onSelect}
            onDeleteButtonPress={onDelete}
          />
        ))}
        {loading ? (
          <View testID="test:id/SearchBottomSheet/Loading">
            <LoadingSection />
          </View>
        ) : null}
      </BottomSheetScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The full-height destination search: recent searches (kept on the device) or live suggestions
 * near the device position; a choice becomes the search result and opens its place sheet.
 */
export function SearchBottomSheet({ ref }: { ref?: Ref<MapSheetHandle> }) {
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheetModal>(null);
  // Set on the first presentation and not reset afterwards, so from then on each dismiss call is
  // passed on.
  const presented = useRef(false);
  const { setLocationSearchResult } = useLocationSearchResult();
  const { poiDetailsBottomSheetRef } = useMapOverviewBottomSheetContext();
  const { recentSearches, changeRecentSearches } = useRecentSearches();
  // Stable between renders, as it is handed to the search hook and is also a dependency of onBack.
  const clearResult = useCallback(
    () => setLocationSearchResult(undefined),
    [setLocationSearchResult],
  );
  const search = usePlaceSearch(clearResult);
  // A ref and not state, because a second tap can arrive before a render and must already see the
  // change.
  const selecting = useRef(false);

  // The empty dependency list is sound because the handle touches only refs; reading props or
  // state in it would freeze their first values.
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        presented.current = true;
        sheetRef.current?.present();
      },
      dismiss: () => {
        // A dismissal before the first presentation leaves the library's sheet unable to open.
        if (presented.current) sheetRef.current?.dismiss();
      },
    }),
    [],
  );

  const close = useCallback(() => sheetRef.current?.dismiss(), []);

  // Going back drops the current result as well as closing, unlike close, which leaves the result
  // as it is.
  const onBack = useCallback(() => {
    clearResult();
    close();
  }, [clearResult, close]);

  // Both kinds of row end here. The flag tells the history rules whether the place came from a
  // suggestion or was already a recent search.
  const choose = (place: PlaceDetails, fromSuggestion: boolean) => {
    setLocationSearchResult(place);
    // Tested against null so that a coordinate of 0 still moves the camera. Without a full
    // position the camera stays put, but the place sheet opens all the same.
    if (place.latitude != null && place.longitude != null) {
      mapOverviewRef.current?.animateCamera({
        center: { latitude: place.latitude, longitude: place.longitude },
      });
    }
    poiDetailsBottomSheetRef.current?.present({ poi: place });
    // Passes a function of the current entries, so the change does not rely on the list captured
    // by this render.
    changeRecentSearches((entries) => addRecentSearch(entries, place, fromSuggestion));
    search.clearSuggestions();
  };

  const onSelect = async (item: SearchListItem) => {
    // Ignores presses while a lookup is running; otherwise two quick taps could fetch twice and
    // the slower answer would win.
    if (selecting.current) return;
    selecting.current = true;
    Keyboard.dismiss();
    try {
      // A recent search already carries its place data, so no request is made. The early return
      // still passes through finally, which releases the guard.
      if (item.__typename === 'LastSearchResult') {
        choose(item, false);
        return;
      }
      const details = await getPOISearchSuggestionDetails(item.placeId);
      // A suggestion without details cannot be shown as a place, so it is taken off the list and
      // the sheet stays open for another choice.
      if (!details) {
        search.removeSuggestion(item.placeId);
        return;
      }
      // The id of the pressed row overrides any id in the details, so the history stores the place
      // under the id that was suggested.
      choose({ ...details, placeId: item.placeId }, true);
    } finally {
      // Runs after success, after an empty answer and after a failed lookup; without it one
      // failure would block all further selections.
      selecting.current = false;
    }
  };

  // Entries are matched by place id, the same value that keys the rows.
  const onDelete = useCallback(
    (entry: LastSearchResult) =>
      changeRecentSearches((entries) => removeRecentSearch(entries, entry.placeId)),
    [changeRecentSearches],
  );

  // The two lists are never mixed: the hook's flag picks one, and the same flag controls the
  // heading above it.
  const items: readonly SearchListItem[] = search.showRecentSearches
    ? recentSearches
    : search.suggestions;

  // Restoring the recent searches hangs on onDismiss and not on close, so it also happens when the
  // sheet is dismissed by something other than this component's own buttons.
  return (
    <Sheet
      ref={sheetRef}
      label={t('Search.BottomSheetHandleAccessibilityLabel')}
      onClose={close}
      snapPoints={SNAP_POINTS}
      onDismiss={search.restoreRecentSearches}
      backdropComponent={HiddenBackdrop}
    >
      <SearchSheetContent
        items={items}
        showRecentSearches={search.showRecentSearches}
        loading={search.loading}
        onChangeText={search.search}
        onBack={onBack}
        onSelect={(item) => void onSelect(item)}
        onDelete={onDelete}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: SCREEN_HORIZONTAL_PADDING },
});
