/*
 * Drives `usePlaceSearch` on a fake clock with the suggestion request mocked, to pin down its 500
 * ms typing delay, its two-character minimum and its handling of late answers. `typeTexts` plays
 * the typing, and the tests then read the mock's calls and the hook's result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getPOISearchSuggestions, type PlaceSuggestion } from '@/foundation/address';

import { currentGeoLocationVar } from '@/foundation/device-position/useCurrentGeoLocation';
import { usePlaceSearch } from '../usePlaceSearch';

jest.mock('@/foundation/address', () => ({
  ...jest.requireActual<object>('@/foundation/address'),
  getPOISearchSuggestions: jest.fn(),
}));
const suggest = getPOISearchSuggestions as jest.MockedFunction<typeof getPOISearchSuggestions>;

const suggestion = (placeId: string): PlaceSuggestion => ({
  __typename: 'LocationSearchSuggestionResult',
  placeId,
  title: placeId,
  subtitle: '',
});

beforeEach(() => {
  jest.useFakeTimers();
  suggest.mockReset();
  // The position lives in a module-level reactive variable, so one test's value would otherwise
  // reach the next.
  currentGeoLocationVar(undefined);
});
afterEach(() => jest.useRealTimers());

/** Types each text after the given pause (ms since the previous one), then lets 500 ms pass. */
async function typeTexts(
  hook: { current: ReturnType<typeof usePlaceSearch> },
  steps: [number, string][],
) {
  for (const [pause, text] of steps) {
    // The pause passes before the new text is typed, so a timer due exactly then still fires for
    // the previous text. The async `act` also lets resolved answers reach the hook's state.
    await act(async () => jest.advanceTimersByTime(pause));
    act(() => hook.current.search(text));
  }
  await act(async () => jest.advanceTimersByTime(500));
}

describe('usePlaceSearch', () => {
  // Texts, pauses and the expected queries. In the first row "Hamb" comes 499 ms after "Ham", one
  // short of the delay, so only "Hamb" is asked; at exactly 500 ms "Ha" goes out as well.
  it.each<[string, [number, string][], string[]]>([
    [
      'one request for quickly typed letters',
      [
        [0, 'Ha'],
        [200, 'Ham'],
        [499, 'Hamb'],
      ],
      ['Hamb'],
    ],
    [
      'a pause of 500 ms handles the text before it',
      [
        [0, 'Ha'],
        [500, 'Ham'],
      ],
      ['Ha', 'Ham'],
    ],
    ['a text under two characters asks nothing', [[0, 'H']], []],
    [
      'back to one letter in time drops the longer text',
      [
        [0, 'Ham'],
        [100, 'H'],
      ],
      [],
    ],
  ])('%s', async (_case, steps, queries) => {
    suggest.mockResolvedValue([]);
    const onShort = jest.fn();
    const { result } = renderHook(() => usePlaceSearch(onShort));
    await typeTexts(result, steps);
    expect(suggest.mock.calls.map(([args]) => args.query)).toEqual(queries);
    // Both rows without a request end on a one-letter text, and that calls `onShort` once.
    expect(onShort).toHaveBeenCalledTimes(queries.length === 0 ? 1 : 0);
  });

  it('asks near the device position and shows the answer instead of the recent searches', async () => {
    currentGeoLocationVar({ latitude: 53.5, longitude: 10, timestamp: 1 });
    suggest.mockResolvedValue([suggestion('hbf')]);
    const { result } = renderHook(() => usePlaceSearch(jest.fn()));
    expect(result.current.showRecentSearches).toBe(true);
    await typeTexts(result, [[0, 'Hamburg']]);
    // The match is exact: the position's `timestamp` must not be passed on.
    expect(suggest).toHaveBeenCalledWith({ query: 'Hamburg', latitude: 53.5, longitude: 10 });
    expect(result.current).toMatchObject({ showRecentSearches: false, loading: false });
    expect(result.current.suggestions.map((s) => s.placeId)).toEqual(['hbf']);

    await typeTexts(result, [[0, 'H']]);
    expect(result.current.showRecentSearches).toBe(true);
  });

  it("never lets an older text's late answer replace the newer one", async () => {
    const answers: Record<string, (list: PlaceSuggestion[]) => void> = {};
    // Keeps each request's resolver under its query, so the test can answer them in reverse order.
    suggest.mockImplementation(({ query }) => new Promise((resolve) => (answers[query] = resolve)));
    const { result } = renderHook(() => usePlaceSearch(jest.fn()));
    await typeTexts(result, [[0, 'Ham']]);
    expect(result.current.loading).toBe(true);
    await typeTexts(result, [[0, 'Hamburg']]);
    await act(async () => answers.Hamburg([suggestion('new')]));
    // "Ham" is answered after "Hamburg" and must leave the list alone.
    await act(async () => answers.Ham([suggestion('old')]));
    expect(result.current.suggestions.map((s) => s.placeId)).toEqual(['new']);
  });
});
