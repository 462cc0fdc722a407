/*
 * Chooses the row for one search item by its `__typename` and passes the item and the press
 * callback on unchanged. It holds no state of its own.
 */
import type { PlaceSuggestion } from '@/foundation/address';

import type { LastSearchResult } from '../../services/search-history/LastSearchResult';
import { LastSearchResultComponent } from './LastSearchResultComponent';
import type { SearchListItem } from './SearchListItem';
import { SearchSuggestionResultComponent } from './SearchSuggestionResultComponent';

export type SearchResultProps = {
  searchListItem: SearchListItem;
  onPress: (item: SearchListItem) => void;
  /**
   * Reaches the recent-search row only; a suggestion row has no use for it.
   */
  onDeleteButtonPress?: (item: LastSearchResult) => void;
};

/** The row for an item by its type name; an unknown kind renders nothing. */
export function SearchResult({ searchListItem, onPress, onDeleteButtonPress }: SearchResultProps) {
  switch (searchListItem.__typename) {
    case 'LastSearchResult':
      return (
        <LastSearchResultComponent
          searchListItem={searchListItem}
          onPress={onPress}
          onDeleteButtonPress={onDeleteButtonPress}
        />
      );
    case 'LocationSearchSuggestionResult':
      // The cast is not checked at run time: the type name alone decides that the item is read as
      // a suggestion.
      return (
        <SearchSuggestionResultComponent
          searchListItem={searchListItem as PlaceSuggestion}
          onPress={onPress}
        />
      );
    default:
      return null;
  }
}
