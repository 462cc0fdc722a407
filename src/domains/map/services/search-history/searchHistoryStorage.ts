import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/foundation/logging/Logger';

import type { LastSearchResult } from './LastSearchResult';
import { parseStoredSearches, storedSearchesText } from './recentSearchRules';

export const SEARCH_HISTORY_KEY = 'locationSearchHistory';

const logger = new Logger('SearchBottomSheet');

const errorCode = (error: unknown) => (error instanceof Error ? error.name : 'UnknownError');

/** The stored recent searches, newest first; an empty list when none or unreadable. */
export async function readSearchHistory(): Promise<LastSearchResult[]> {
  try {
    return parseStoredSearches(await AsyncStorage.getItem(SEARCH_HISTORY_KEY));
  } catch (error) {
    // Only the kind of failure: a parser message may quote the stored places.
    logger.error(`Error getting search history: ${errorCode(error)}`);
    return [];
  }
}

/** Stores the first entries of the list (an empty list too). */
export async function writeSearchHistory(entries: readonly LastSearchResult[]): Promise<void> {
  try {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, storedSearchesText(entries));
  } catch (error) {
    logger.error(`Error storing search history: ${errorCode(error)}`);
  }
}
