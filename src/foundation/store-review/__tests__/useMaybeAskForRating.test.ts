/*
 * Drives the store review hook against a mocked review module and checks what lands in storage, in
 * the review calls and in the log. Storage carries the state from one mount of the hook to the
 * next, so a test seeds its keys to start at a chosen occasion and reads them back afterwards. The
 * counted tests let the background work finish before they assert, while the direct prompt returns
 * a promise that can be awaited.
 */
import { environment } from '@/foundation/config/environment';
import { flushPromises } from '@/foundation/testing/flushPromises';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { useMaybeAskForRating } from '../useMaybeAskForRating';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const available = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);

beforeEach(async () => {
  // These tests read the debug lines, which only debug builds write.
  jest.replaceProperty(environment, 'debug', true);
  // A leftover count or success mark would shift the occasion at which the next test sees the
  // prompt.
  await AsyncStorage.clear();
  available.mockResolvedValue(true);
  requestReview.mockResolvedValue(undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/** The work runs on in the background, in promises only: let every pending step of it finish. */
const settle = flushPromises;

/** Each run is a fresh app start: a new screen uses the hook and counts one occasion. */
async function countOccasionAfterRestart() {
  const { result, unmount } = renderHook(() => useMaybeAskForRating());
  // Returns nothing to await and catches its own failures, so flushing is the only way to know the
  // count was written.
  result.current.maybeAskForRating();
  await settle();
  unmount();
  // Gives the raw stored text, or null once a successful request has removed the count.
  return AsyncStorage.getItem('RATING_ASKED_AT_SESSION');
}

describe('the counted store review prompt', () => {
  it('counts four occasions, asks at the fifth and never again after a success', async () => {
    const counts = [];
    for (let occasion = 1; occasion <= 4; occasion += 1) {
      counts.push(await countOccasionAfterRestart());
    }
    // The fourth occasion stores 4, and 4 >= 5 is false, so no request goes out yet.
    expect(counts).toEqual(['1', '2', '3', '4']);
    expect(requestReview).not.toHaveBeenCalled();

    // 4 + 1 = 5 reaches the threshold: the count is stored first, then the request succeeds, marks
    // '1' and removes the count.
    await countOccasionAfterRestart();
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('RATING_STORAGE_KEY')).toBe('1');
    expect(await AsyncStorage.getItem('RATING_ASKED_AT_SESSION')).toBeNull();

    // The success mark is read before the count, so this occasion returns early and counts
    // nothing.
    await countOccasionAfterRestart();
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(console.debug).toHaveBeenCalledWith(
      '[use-maybe-ask-for-rating] Rating storage value unchanged, skipping review request / value: 1',
      '',
    );
  });

  it('asks again at the next occasion when the request failed', async () => {
    await AsyncStorage.setItem('RATING_ASKED_AT_SESSION', '4');
    // Rejects one call only; the following request falls back to the resolved answer from the
    // setup.
    requestReview.mockRejectedValueOnce(new Error('store unreachable'));
    // The count is written before the request and removed only after it succeeded, so a failure
    // leaves '5' behind.
    expect(await countOccasionAfterRestart()).toBe('5');
    expect(console.debug).toHaveBeenCalledWith(
      '[use-maybe-ask-for-rating] Error requesting app rating',
      { error: 'store unreachable' },
    );
    expect(await AsyncStorage.getItem('RATING_STORAGE_KEY')).toBeNull();

    // 5 + 1 = 6 is still at or above the threshold, which is what makes the retry happen.
    await countOccasionAfterRestart();
    expect(requestReview).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('RATING_STORAGE_KEY')).toBe('1');
  });

  it('keeps counting where the prompt is not available, and never stores a success', async () => {
    available.mockResolvedValue(false);
    await AsyncStorage.setItem('RATING_ASKED_AT_SESSION', '5');
    expect(await countOccasionAfterRestart()).toBe('6');
    expect(await countOccasionAfterRestart()).toBe('7');
    // Both 6 and 7 pass the threshold, so availability is asked each time, and the early return
    // leaves both keys alone.
    expect(available).toHaveBeenCalledTimes(2);
    expect(requestReview).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('RATING_STORAGE_KEY')).toBeNull();
  });

  it('starts again from 0 when the stored count is not a number', async () => {
    await AsyncStorage.setItem('RATING_ASKED_AT_SESSION', 'abc');
    expect(await countOccasionAfterRestart()).toBe('1');
  });

  it('logs a storage failure as an error and goes on', async () => {
    // Hits the first read, that of the success mark, so the run ends in the catch before any
    // counting.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    const { result } = renderHook(() => useMaybeAskForRating());
    expect(() => result.current.maybeAskForRating()).not.toThrow();
    await settle();
    expect(console.error).toHaveBeenCalledWith(
      '[use-maybe-ask-for-rating] Error requesting app rating {"error":"storage gone"}',
      '',
    );
  });
});

describe('the direct store review prompt', () => {
  it('asks even after a success and keeps the operations stable', async () => {
    await AsyncStorage.setItem('RATING_STORAGE_KEY', '1');
    const { result, rerender } = renderHook(() => useMaybeAskForRating());
    const first = result.current;
    rerender({});
    // Callers may list the operation as an effect dependency without the effect running again on
    // each render.
    expect(result.current.maybeAskForRating).toBe(first.maybeAskForRating);
    await result.current.showInAppReview();
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('RATING_STORAGE_KEY')).toBe('1');
  });
});
