import { useEffect, useRef } from 'react';

type Refetchable = { refetch?: () => Promise<unknown> };

/**
 * Refetches the query whenever one of the values changes after the first display; a skipped query
 * is left alone, since a refetch would send it anyway.
 */
export function useDependentQuery<R extends Refetchable>(
  result: R,
  values: readonly unknown[],
  skipped = false,
): R {
  const held = useRef<(string | undefined)[] | undefined>(undefined);
  const valuesText = JSON.stringify(values);

  useEffect(() => {
    const current = values.map((value) => JSON.stringify(value));
    const previous = held.current;
    held.current = current;
    if (previous === undefined) return;
    const changed = current.some((text, index) => text !== previous[index]);
    if (changed && !skipped && typeof result.refetch === 'function') {
      // Not waited for: a failure lands in the query's own state.
      result.refetch().catch(() => undefined);
    }
    // `values` is compared by its JSON text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valuesText, result, skipped]);

  return result;
}
