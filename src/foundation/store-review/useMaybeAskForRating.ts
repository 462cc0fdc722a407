import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';
import { useMemo } from 'react';

import { Logger } from '@/foundation/logging/Logger';

import { RATING_ASKED_AT_SESSION, RATING_STORAGE_KEY, RATING_THRESHOLD } from './ratingStorage';

const logger = new Logger('use-maybe-ask-for-rating');

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Requests the store review prompt now; a success ends the counted way. Never fails. */
export async function showInAppReview(): Promise<void> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return;
    // The platform answers without a verdict: a request that did not throw counts as a success.
    await StoreReview.requestReview();
    await AsyncStorage.setItem(RATING_STORAGE_KEY, '1');
    await AsyncStorage.removeItem(RATING_ASKED_AT_SESSION);
  } catch (error) {
    logger.debug('Error requesting app rating', { error: errorText(error) });
  }
}

/** A stored count that is not a whole number starts again from 0. */
function parseCount(stored: string | null): number {
  const count = Number.parseInt(stored ?? '', 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

async function countOccasion(): Promise<void> {
  try {
    const rated = await AsyncStorage.getItem(RATING_STORAGE_KEY);
    if (rated === '1') {
      logger.debug(`Rating storage value unchanged, skipping review request / value: ${rated}`);
      return;
    }
    const count = parseCount(await AsyncStorage.getItem(RATING_ASKED_AT_SESSION)) + 1;
    await AsyncStorage.setItem(RATING_ASKED_AT_SESSION, String(count));
    if (count >= RATING_THRESHOLD) await showInAppReview();
  } catch (error) {
    logger.error('Error requesting app rating', { error: errorText(error) });
  }
}

/**
 * `maybeAskForRating` counts one occasion and asks for a store rating from the fifth on, until a
 * request has succeeded; `showInAppReview` asks at once.
 */
export function useMaybeAskForRating(): {
  maybeAskForRating(): void;
  showInAppReview(): Promise<void>;
} {
  return useMemo(
    () => ({
      maybeAskForRating: () => {
        void countOccasion();
      },
      showInAppReview,
    }),
    [],
  );
}
