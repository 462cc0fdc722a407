/** The set with `id` added; the same set when it holds `id` already, so nothing re-renders or re-writes. */
export function withId(set: ReadonlySet<string> | undefined, id: string): ReadonlySet<string> {
  if (set?.has(id)) return set;
  return new Set([...(set ?? []), id]);
}

/** The stored ids first, in their order, then marks made before they were read. */
export function mergeLoaded(
  stored: readonly string[],
  marked: ReadonlySet<string> | undefined,
): ReadonlySet<string> {
  return new Set([...stored, ...(marked ?? [])]);
}
