import type { ChargingHistoryQuery } from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('mergeHistoryPages');

type Cdr = ChargingHistoryQuery['chargingHistory']['cdrs'][number];

/** Ids that a plain object would list first: array-index-like decimal texts. */
const ARRAY_INDEX = /^(0|[1-9]\d*)$/;
const MAX_ARRAY_INDEX = 2 ** 32 - 2;

function isArrayIndex(id: string): boolean {
  return ARRAY_INDEX.test(id) && Number(id) <= MAX_ARRAY_INDEX;
}

function collect(records: readonly Cdr[] | undefined, into: Map<string, Cdr>) {
  for (const record of records ?? []) {
    const id = record.id as string | null | undefined;
    if (id === undefined || id === null) {
      logger.warn('No ID field found in a record', {
        typename: (record as { __typename?: string }).__typename,
      });
      continue;
    }
    into.set(String(id), record);
  }
}

/**
 * Merges two lists of records by their `id`: a record in both keeps its first place and takes the
 * incoming version; new records follow in incoming order; numeric ids come first.
 */
export function mergeRecordsById(
  existing: readonly Cdr[] | undefined,
  incoming: readonly Cdr[] | undefined,
): Cdr[] {
  const merged = new Map<string, Cdr>();
  collect(existing, merged);
  collect(incoming, merged);
  const numeric = [...merged.keys()].filter(isArrayIndex).sort((a, b) => Number(a) - Number(b));
  const others = [...merged.keys()].filter((id) => !isArrayIndex(id));
  return [...numeric, ...others].map((id) => merged.get(id) as Cdr);
}

/**
 * One page laid over the month shown so far: its records merged in, its page key taking over. A
 * page of page one keeps the pages after it.
 */
export function mergeHistoryPages(
  existing: ChargingHistoryQuery | undefined,
  incoming: ChargingHistoryQuery,
): ChargingHistoryQuery {
  return {
    ...incoming,
    chargingHistory: {
      ...existing?.chargingHistory,
      ...incoming.chargingHistory,
      nextKey: incoming.chargingHistory.nextKey,
      cdrs: mergeRecordsById(existing?.chargingHistory.cdrs, incoming.chargingHistory.cdrs),
    },
  };
}
