import type { FieldFunctionOptions, StoreValue } from '@apollo/client';

import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('mergeUniqueNormalizedCacheObjects');

type ReadField = FieldFunctionOptions['readField'];

/** Ids that a plain object would list first: array-index-like decimal texts. */
const ARRAY_INDEX = /^(0|[1-9]\d*)$/;
const MAX_ARRAY_INDEX = 2 ** 32 - 2;

function isArrayIndex(id: string): boolean {
  return ARRAY_INDEX.test(id) && Number(id) <= MAX_ARRAY_INDEX;
}

function collect<T extends StoreValue>(
  records: readonly T[] | undefined,
  readField: ReadField,
  into: Map<string, T>,
) {
  for (const record of records ?? []) {
    const id = readField<string | number>('id', record as Parameters<ReadField>[1]);
    if (id === undefined || id === null) {
      logger.warn('No ID field found in a record', {
        typename: readField<string>('__typename', record as Parameters<ReadField>[1]),
      });
      continue;
    }
    into.set(String(id), record);
  }
}

/**
 * Merges two lists of cached records by their `id`: a record in both keeps its first place and
 * takes the incoming version; new records follow in incoming order; numeric ids come first.
 */
export function mergeUniqueNormalizedCacheObjects<T extends StoreValue>(
  existing: readonly T[] | undefined,
  incoming: readonly T[] | undefined,
  readField: ReadField,
): T[] {
  const merged = new Map<string, T>();
  collect(existing, readField, merged);
  collect(incoming, readField, merged);
  const numeric = [...merged.keys()].filter(isArrayIndex).sort((a, b) => Number(a) - Number(b));
  const others = [...merged.keys()].filter((id) => !isArrayIndex(id));
  return [...numeric, ...others].map((id) => merged.get(id) as T);
}
