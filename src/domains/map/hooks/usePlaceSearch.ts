import { useCallback, useEffect, useRef, useState } from 'react';

import { getPOISearchSuggestions, type PlaceSuggestion } from '@/foundation/address';

import { currentGeoLocationVar } from '@/foundation/device-position/useCurrentGeoLocation';

export const SEARCH_DEBOUNCE_MS = 500;
export const MIN_SEARCH_LENGTH = 2;

export type PlaceSearchState = {
  showRecentSearches: boolean;
  suggestions: PlaceSuggestion[];
  loading: boolean;
};

const INITIAL: PlaceSearchState = { showRecentSearches: true, suggestions: [], loading: false };

/**
 * The search sheet's suggestions: only the last text after a pause of 500 ms is handled, and only
 * the answer for the latest handled text is shown (an older text's late answer is dropped).
 * A text under two characters shows the recent searches and calls `onShortText`.
 */
export function usePlaceSearch(onShortText: () => void) {
  const [state, setState] = useState<PlaceSearchState>(INITIAL);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(0);
  const onShort = useRef(onShortText);
  useEffect(() => {
    onShort.current = onShortText;
  });

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      latest.current += 1;
    },
    [],
  );

  const handle = useCallback(async (text: string) => {
    latest.current += 1;
    const request = latest.current;
    if (text.length < MIN_SEARCH_LENGTH) {
      setState((now) => ({ ...now, showRecentSearches: true, loading: false }));
      onShort.current();
      return;
    }
    setState((now) => ({ ...now, loading: true }));
    const position = currentGeoLocationVar();
    const suggestions = await getPOISearchSuggestions({
      query: text,
      latitude: position?.latitude,
      longitude: position?.longitude,
    });
    if (request !== latest.current) return;
    setState({ suggestions, showRecentSearches: false, loading: false });
  }, []);

  const search = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void handle(text), SEARCH_DEBOUNCE_MS);
    },
    [handle],
  );

  /** Drops a waiting text and any answer still on its way, and empties the suggestions. */
  const clearSuggestions = useCallback(() => {
    clearTimeout(timer.current);
    latest.current += 1;
    setState((now) => ({ ...now, suggestions: [], loading: false }));
  }, []);

  const removeSuggestion = useCallback((placeId: string) => {
    setState((now) => ({
      ...now,
      suggestions: now.suggestions.filter((suggestion) => suggestion.placeId !== placeId),
    }));
  }, []);

  const restoreRecentSearches = useCallback(() => {
    setState((now) => (now.showRecentSearches ? now : { ...now, showRecentSearches: true }));
  }, []);

  return { ...state, search, clearSuggestions, removeSuggestion, restoreRecentSearches };
}
