/*
 * Exercises how the app's Apollo cache stores the paged charging history, and the merge function
 * that joins lists of records. The cache tests write pages as query results and read the month
 * back without a page key, so they see what the cache made of all the writes. The last table calls
 * the merge function directly with plain records.
 */
import { gql } from '@apollo/client';

import { createZuvCache } from '../createZuvCache';
import { mergeUniqueNormalizedCacheObjects } from '../mergeUniqueNormalizedCacheObjects';

const HISTORY = gql`
  query ChargingHistory($year: Int!, $month: Int!, $nextKey: String) {
    chargingHistory(year: $year, month: $month, nextKey: $nextKey) {
      nextKey
      cdrs {
        id
        kwh
      }
    }
  }
`;

/**
 * `id` is optional so that a test can build a record the cache cannot key.
 */
type Cdr = { __typename: 'Cdr'; id?: string; kwh: number };

const cdr = (id: string | undefined, kwh = 1): Cdr => ({ __typename: 'Cdr', id, kwh });

function writePage(
  cache: ReturnType<typeof createZuvCache>,
  variables: { year: number; month: number; nextKey?: string },
  cdrs: Cdr[],
  nextKey: string | null,
) {
  cache.writeQuery({
    query: HISTORY,
    variables,
    data: { chargingHistory: { __typename: 'ChargingHistory', nextKey, cdrs } },
  });
}

/**
 * Leaves out `nextKey` on purpose: records of page two show up here only if they were stored in
 * the same entry as page one. If the cache cannot answer the query, the data is null and both
 * fields come back undefined.
 */
function readIds(cache: ReturnType<typeof createZuvCache>, year: number, month: number) {
  const data = cache.readQuery<{ chargingHistory: { nextKey: string | null; cdrs: Cdr[] } }>({
    query: HISTORY,
    variables: { year, month },
  });
  return {
    nextKey: data?.chargingHistory.nextKey,
    ids: data?.chargingHistory.cdrs.map((record) => record.id),
  };
}

describe('charging history in the cache', () => {
  // Keeps the warnings out of the test output and lets a test assert on them. Restoring all mocks
  // afterwards also undoes the `console.error` spy set up inside one test.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('gathers the pages of a month in one entry and keeps page two when page one is refetched', () => {
    const cache = createZuvCache();
    writePage(cache, { year: 2024, month: 4 }, [cdr('a'), cdr('b')], 'key-2');
    writePage(cache, { year: 2024, month: 4, nextKey: 'key-2' }, [cdr('c'), cdr('d')], null);

    expect(readIds(cache, 2024, 4)).toEqual({ nextKey: null, ids: ['a', 'b', 'c', 'd'] });

    // A refetch of page one brings its own `nextKey` back, so the entry points to page two again
    // although c and d are still in the list.
    writePage(cache, { year: 2024, month: 4 }, [cdr('a', 7), cdr('b')], 'key-2');

    expect(readIds(cache, 2024, 4)).toEqual({ nextKey: 'key-2', ids: ['a', 'b', 'c', 'd'] });
  });

  it('keeps months apart', () => {
    const cache = createZuvCache();
    writePage(cache, { year: 2024, month: 4 }, [cdr('a')], null);
    writePage(cache, { year: 2024, month: 5 }, [cdr('b')], null);

    expect(readIds(cache, 2024, 4).ids).toEqual(['a']);
    expect(readIds(cache, 2024, 5).ids).toEqual(['b']);
  });

  it('drops a record without id with a warning', () => {
    // The cache itself reports the record it cannot key.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cache = createZuvCache();
    writePage(cache, { year: 2024, month: 1 }, [cdr('a'), cdr(undefined, 3)], null);

    expect(readIds(cache, 2024, 1).ids).toEqual(['a']);
    expect(errors).toHaveBeenCalledTimes(1);
    // Apollo passes the message template and its values as separate arguments, so the field name
    // is checked on its own.
    expect(errors.mock.calls[0]?.[0]).toBe("Missing field '%s' while writing result %o");
    expect(errors.mock.calls[0]?.[1]).toBe('id');
    expect(console.warn).toHaveBeenCalledWith(
      '[mergeUniqueNormalizedCacheObjects] No ID field found in a record',
      { typename: 'Cdr' },
    );
  });

  // Expected entries read "id:kwh", which shows both the order and which record won. In the first
  // row x keeps its place ahead of y but carries the incoming 2. In the last, 0, 2 and 10 are
  // sorted as whole-number object keys are, while "01" is not such a key and stays behind "b" in
  // order of arrival.
  it.each([
    {
      name: 'an id in both lists keeps its first place and takes the incoming record',
      existing: [cdr('x', 1), cdr('y', 1)],
      incoming: [cdr('z', 2), cdr('x', 2)],
      expected: ['x:2', 'y:1', 'z:2'],
    },
    {
      name: 'a repeated id within one list keeps its first place and its last record',
      existing: [cdr('x', 1), cdr('y', 1), cdr('x', 3)],
      incoming: undefined,
      expected: ['x:3', 'y:1'],
    },
    {
      name: 'whole-number ids come first in numeric order',
      existing: undefined,
      incoming: [cdr('b'), cdr('10'), cdr('2'), cdr('01'), cdr('0')],
      expected: ['0:1', '2:1', '10:1', 'b:1', '01:1'],
    },
  ])('$name', ({ existing, incoming, expected }) => {
    // The records here are plain objects and not cache references, so a property lookup is enough.
    // The cast through `unknown` is needed because this function has a simpler signature than the
    // `readField` type of Apollo.
    const readField = ((field: string, record: Record<string, unknown>) =>
      record[field]) as unknown as Parameters<typeof mergeUniqueNormalizedCacheObjects>[2];

    const merged = mergeUniqueNormalizedCacheObjects<Cdr>(existing, incoming, readField);

    expect(merged.map(({ id, kwh }) => `${id}:${kwh}`)).toEqual(expected);
  });
});
