import type { PlaceDetails } from '@/foundation/address';

import { LAST_SEARCH_RESULT, type LastSearchResult } from './LastSearchResult';

/** How many recent searches are stored; the list of one run may hold more. */
export const MAX_STORED_SEARCHES = 10;

/**
 * The list after choosing a place: the place first, then the earlier entries without its place
 * id and, when it came from a suggestion, without entries of the same title and address.
 */
export function addRecentSearch(
  entries: readonly LastSearchResult[],
  place: PlaceDetails,
  fromSuggestion: boolean,
): LastSearchResult[] {
  const entry: LastSearchResult = { ...place, __typename: LAST_SEARCH_RESULT };
  const rest = entries.filter(
    (earlier) =>
      earlier.placeId !== place.placeId &&
      !(
        fromSuggestion &&
        earlier.title === place.title &&
        earlier.formattedAddress === place.formattedAddress
      ),
  );
  return [entry, ...rest];
}

export function removeRecentSearch(
  entries: readonly LastSearchResult[],
  placeId: string,
): LastSearchResult[] {
  return entries.filter((entry) => entry.placeId !== placeId);
}

const isLastSearchResult = (value: unknown): value is LastSearchResult =>
  typeof value === 'object' &&
  value !== null &&
  (value as { __typename?: unknown }).__typename === LAST_SEARCH_RESULT &&
  // Rows are keyed by the place id: an entry without one could not be shown or deleted.
  typeof (value as { placeId?: unknown }).placeId === 'string';

/** The stored text as a list; anything but recent-search entries is dropped. Throws on bad JSON. */
export function parseStoredSearches(text: string | null): LastSearchResult[] {
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed) ? parsed.filter(isLastSearchResult) : [];
}

export function storedSearchesText(entries: readonly LastSearchResult[]): string {
  return JSON.stringify(entries.slice(0, MAX_STORED_SEARCHES));
}
