/*
 * Checks how pages of one month are put together: records are matched by id, the incoming one
 * wins, and the page key comes from the page that arrived last. Small helpers build pages from ids
 * and reduce a result to id:total texts, so each expectation shows the order and the origin of a
 * record at once.
 */
import type { ChargingHistoryQuery } from '@/foundation/graphql/generated/graphql';

import { cdrRecord } from '../../../testing/cdrRecord';
import { mergeHistoryPages, mergeRecordsById } from '../mergeHistoryPages';

type Cdr = ChargingHistoryQuery['chargingHistory']['cdrs'][number];

/**
 * The total acts as a version mark that tells which copy of an id survived. An undefined id is let
 * through by the cast, for the case of a record without one.
 */
const cdr = (id: string | undefined, total = '1'): Cdr =>
  cdrRecord({ id: id as string, totalCostInclVat: total });

const page = (cdrs: Cdr[], nextKey: string | null): ChargingHistoryQuery => ({
  chargingHistory: { nextKey, cdrs },
});

const entries = (data: ChargingHistoryQuery) =>
  data.chargingHistory.cdrs.map(({ id, totalCostInclVat }) => `${id}:${totalCostInclVat}`);

describe('the pages of one month', () => {
  // The spy keeps the output quiet and lets the case without an id check the warning.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('gathers the pages, and page one again keeps page two with the new page key', () => {
    const two = mergeHistoryPages(
      page([cdr('a'), cdr('b')], 'key-2'),
      page([cdr('c'), cdr('d')], null),
    );
    expect(entries(two)).toEqual(['a:1', 'b:1', 'c:1', 'd:1']);
    expect(two.chargingHistory.nextKey).toBeNull();

    // Page one comes again with a new total for a: a takes the new record in its old place, c and
    // d stay although the page lacks them, and the key returns from null to key-2.
    const refreshed = mergeHistoryPages(two, page([cdr('a', '7'), cdr('b')], 'key-2'));
    expect(entries(refreshed)).toEqual(['a:7', 'b:1', 'c:1', 'd:1']);
    expect(refreshed.chargingHistory.nextKey).toBe('key-2');
  });

  it('takes the first page as it is', () => {
    expect(entries(mergeHistoryPages(undefined, page([cdr('a')], null)))).toEqual(['a:1']);
  });

  it('drops a record without id with a warning', () => {
    const merged = mergeHistoryPages(undefined, page([cdr('a'), cdr(undefined, '3')], null));

    expect(entries(merged)).toEqual(['a:1']);
    expect(console.warn).toHaveBeenCalledWith('[mergeHistoryPages] No ID field found in a record', {
      typename: 'Cdr',
    });
  });

  // In the first case x and y exist and z and x arrive: x is replaced in first place and z is
  // appended, giving x:2, y:1, z:2. The last case follows the key order of JavaScript objects:
  // canonical whole numbers ascending, then the other texts in order of arrival, and '01' counts
  // as such a text because of its leading zero.
  it.each([
    {
      name: 'an id in both lists keeps its first place and takes the incoming record',
      existing: [cdr('x', '1'), cdr('y', '1')],
      incoming: [cdr('z', '2'), cdr('x', '2')],
      expected: ['x:2', 'y:1', 'z:2'],
    },
    {
      name: 'a repeated id within one list keeps its first place and its last record',
      existing: [cdr('x', '1'), cdr('y', '1'), cdr('x', '3')],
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
    const merged = mergeRecordsById(existing, incoming);

    expect(merged.map(({ id, totalCostInclVat }) => `${id}:${totalCostInclVat}`)).toEqual(expected);
  });
});
