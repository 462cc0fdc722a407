/*
 * Covers recent searches at three levels: the pure rules that add and remove entries, the tolerant
 * read from storage, and the hook that joins both. The hook tests care most about timing, since a
 * change can be made before the stored list has been read and must neither be lost nor overwrite
 * it. Storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { PlaceDetails } from '@/foundation/address';

import { useRecentSearches } from '../../../hooks/useRecentSearches';
import type { LastSearchResult } from '../LastSearchResult';
import { addRecentSearch, removeRecentSearch } from '../recentSearchRules';
import { readSearchHistory, SEARCH_HISTORY_KEY } from '../searchHistoryStorage';

/**
 * The title falls back to the id, so tests that look just at the order need to give no more than
 * that.
 */
const place = (placeId: string, title = placeId, formattedAddress?: string): PlaceDetails => ({
  placeId,
  title,
  formattedAddress,
  latitude: 53.55,
  longitude: 10.0,
});
const entry = (placeId: string, title = placeId, formattedAddress?: string): LastSearchResult => ({
  ...place(placeId, title, formattedAddress),
  __typename: 'LastSearchResult',
});
const ids = (list: readonly { placeId: string }[]) => list.map((item) => item.placeId);
/**
 * A missing key gives null, which keeps it distinct from a stored empty list.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(SEARCH_HISTORY_KEY)) ?? 'null') as
    LastSearchResult[] | null;

beforeEach(() => AsyncStorage.clear());

describe('recent search rules', () => {
  const earlier = [
    entry('a', 'Hbf', 'Hamburg'),
    entry('b', 'Dom', 'Köln'),
    entry('c', 'Hbf', 'Bremen'),
  ];

  // The columns are the case, the chosen place, whether it came from a suggestion, and the
  // expected order. Entry `c` shares the title `Hbf` with `a` but not the address, so it survives
  // when `a` is replaced.
  it.each([
    ['a new place goes first', place('n', 'Zoo', 'Berlin'), true, ['n', 'a', 'b', 'c']],
    ['the same place id moves to the top', place('b', 'Dom', 'Köln'), false, ['b', 'a', 'c']],
    [
      'a suggestion replaces one of equal title and address',
      place('x', 'Hbf', 'Hamburg'),
      true,
      ['x', 'b', 'c'],
    ],
    [
      'a recent search keeps one of equal title and address',
      place('x', 'Hbf', 'Hamburg'),
      false,
      ['x', 'a', 'b', 'c'],
    ],
    [
      'equal title with another address stays',
      place('y', 'Hbf', 'Kiel'),
      true,
      ['y', 'a', 'b', 'c'],
    ],
  ])('%s', (_case, chosen, fromSuggestion, expected) => {
    const next = addRecentSearch(earlier, chosen, fromSuggestion);
    expect(ids(next)).toEqual(expected);
    // The chosen record is stored whole, with the type name added.
    expect(next[0]).toEqual({ ...chosen, __typename: 'LastSearchResult' });
  });

  it('deletes every entry of a place id', () => {
    expect(ids(removeRecentSearch([entry('a'), entry('b'), entry('a')], 'a'))).toEqual(['b']);
  });
});

describe('stored recent searches', () => {
  // Null stands for a key that was never written. The other rows are texts that parse with foreign
  // items, parse to something else than a list, or do not parse.
  it.each([
    ['nothing stored', null, []],
    [
      'other kinds dropped',
      JSON.stringify([entry('a'), { __typename: 'Other', placeId: 'o' }, 3, null]),
      ['a'],
    ],
    ['not a list', '{"a":1}', []],
    ['damaged text', '[{"__typename":', []],
  ])('%s', async (_case, text, expected) => {
    if (text !== null) await AsyncStorage.setItem(SEARCH_HISTORY_KEY, text);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(ids(await readSearchHistory())).toEqual(expected);
  });

  it('logs a damaged value without quoting it', async () => {
    // The text breaks off, so parsing fails. The message of a `SyntaxError` can quote its input,
    // here an address, so the log line may carry the error's name but not that text.
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, '[{"title":"Home street 1"');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await readSearchHistory();
    const line = error.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(line).toContain('[SearchBottomSheet] Error getting search history: SyntaxError');
    expect(line).not.toContain('Home street');
  });
});

describe('useRecentSearches', () => {
  it('never writes before the first read, and applies an early change to the stored list', async () => {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify([entry('old')]));
    // Forgets the write that prepared the storage, so that the check below sees just the hook's
    // own writes.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    let release: () => void = () => undefined;
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation();
    // Holds back the next read alone; later reads, such as those of `stored`, run as usual. The
    // real read starts with `release`.
    getItem.mockImplementationOnce(
      (key: string) =>
        new Promise((resolve) => {
          release = () => resolve(original?.(key));
        }),
    );
    const { result } = renderHook(() => useRecentSearches());
    act(() =>
      result.current.changeRecentSearches((list) => addRecentSearch(list, place('new'), true)),
    );
    // A write at this point would replace the stored `old` entry with a list that does not know
    // it.
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith(SEARCH_HISTORY_KEY, expect.anything());

    // Once the read is through, the waiting change is applied to what it found: `new` goes in
    // front of `old`, and the result is stored.
    await act(async () => release());
    await waitFor(() => expect(ids(result.current.recentSearches)).toEqual(['new', 'old']));
    expect(ids((await stored()) ?? [])).toEqual(['new', 'old']);
  });

  it('stores the first ten, lists them all in the run, and stores an emptied list', async () => {
    const { result } = renderHook(() => useRecentSearches());
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    // Lets the first read finish, so that the changes below work on a loaded list.
    await act(async () => undefined);
    // Eleven places are one more than is stored. Each goes to the front, so `p11` leads and `p1`
    // is the one left out of storage, while the list in memory keeps all 11.
    for (let i = 1; i <= 11; i += 1) {
      act(() =>
        result.current.changeRecentSearches((list) => addRecentSearch(list, place(`p${i}`), true)),
      );
    }
    expect(result.current.recentSearches).toHaveLength(11);
    await waitFor(async () => expect((await stored())?.length).toBe(10));
    expect((await stored())?.[0].placeId).toBe('p11');

    // An emptied list has to be written as well, or the old entries would be back at the next
    // start.
    act(() => result.current.changeRecentSearches(() => []));
    await waitFor(async () => expect(await stored()).toEqual([]));
  });
});
