import { memo, useDeferredValue, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';

import { FaqSearchBar } from '../../components/FaqSearchBar';
import type { FaqSection } from '../../faqTypes';
import { FaqSearchResults } from './FaqSearchResults';

export type FaqSearchAreaProps = {
  allFAQs: readonly FaqSection[] | undefined;
  loading: boolean;
  /** A term handed to the screen by a help icon or a link. */
  routeSearch?: string;
};

/**
 * The search field over its results. The typed text lives here, below the screen's header, and
 * both children are memoised: a keystroke renders the field at once and the results after it.
 */
export function FaqSearchArea({ allFAQs, loading, routeSearch }: FaqSearchAreaProps) {
  const [searchText, setSearchText] = useState(routeSearch ?? '');

  // A new term handed to the open screen searches again, as the field shows it.
  const [lastRouteSearch, setLastRouteSearch] = useState(routeSearch);
  if (routeSearch !== lastRouteSearch) {
    setLastRouteSearch(routeSearch);
    if (routeSearch) setSearchText(routeSearch);
  }

  // The field keeps up with typing; the results follow as soon as React has time for them.
  const shownSearch = useDeferredValue(searchText);
  return (
    <>
      <FaqSearchField routeSearch={routeSearch} onSearch={setSearchText} />
      <FaqSearchResults allFAQs={allFAQs} loading={loading} search={shownSearch} />
    </>
  );
}

const FaqSearchField = memo(function FaqSearchField({
  routeSearch,
  onSearch,
}: {
  routeSearch?: string;
  onSearch: (text: string) => void;
}) {
  return (
    <View style={styles.searchBar}>
      <FaqSearchBar defaultSearchValue={routeSearch} onSearch={onSearch} />
    </View>
  );
});

const styles = StyleSheet.create({
  searchBar: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
});
