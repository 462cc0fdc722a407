import { startTransition, useEffect, useState } from 'react';

/**
 * How long new results must stay before the rows beyond the first batch follow. While someone
 * types, each key brings new results, and the rows below the first screen would only compete
 * with the next key for the main thread.
 */
export const TYPING_PAUSE_MS = 300;

type Shown<T> = { entries: readonly T[]; count: number };

/**
 * The longest start of `entries` that mounts at most one batch of rows not already shown and
 * grows no longer than what was shown (or one batch): rows that stay cost nothing, so narrowing
 * a complete list keeps it complete, while new results of a list still coming in (someone is
 * typing) mount only the rows its first batch lacks.
 */
function firstCount<T>(
  entries: readonly T[],
  shown: ReadonlySet<string>,
  keyOf: (entry: T) => string,
  batchSize: number,
) {
  const reach = Math.max(batchSize, shown.size);
  let added = 0;
  for (let index = 0; index < entries.length; index++) {
    if (shown.has(keyOf(entries[index]!))) continue;
    if (added === batchSize || index >= reach) return index;
    added++;
  }
  return entries.length;
}

/**
 * The start of `entries` to render now. Once the entries have held still for a typing pause,
 * the rest follows one batch per frame as low-priority work, so no single commit mounts every
 * row and a keystroke never waits behind such a commit; in the end every entry is rendered, in
 * order.
 */
export function useProgressiveEntries<T>(
  entries: readonly T[],
  keyOf: (entry: T) => string,
  /** Rows newly mounted in one commit: a first search letter finds a couple of hundred. */
  batchSize: number,
): readonly T[] {
  const [shown, setShown] = useState<Shown<T>>(() => ({
    entries,
    count: Math.min(entries.length, batchSize),
  }));

  let current = shown;
  if (shown.entries !== entries) {
    const before = new Set(shown.entries.slice(0, shown.count).map(keyOf));
    current = { entries, count: firstCount(entries, before, keyOf, batchSize) };
    setShown(current);
  }

  const { count } = current;
  const [settledEntries, setSettledEntries] = useState<readonly T[] | undefined>(undefined);
  const settled = settledEntries === entries;
  useEffect(() => {
    if (count >= entries.length) return undefined;
    if (!settled) {
      const pause = setTimeout(() => setSettledEntries(entries), TYPING_PAUSE_MS);
      return () => clearTimeout(pause);
    }
    const frame = requestAnimationFrame(() =>
      startTransition(() =>
        setShown((last) =>
          last.entries === entries
            ? { entries, count: Math.min(entries.length, last.count + batchSize) }
            : last,
        ),
      ),
    );
    return () => cancelAnimationFrame(frame);
  }, [entries, count, settled, batchSize]);

  return count >= entries.length ? entries : entries.slice(0, count);
}
