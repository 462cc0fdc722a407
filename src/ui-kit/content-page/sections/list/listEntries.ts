import type { ListLine } from '../../pageTypes';

export type ListEntries = { kind: 'lines'; lines: ListLine[] } | { kind: 'texts'; texts: string[] };

/**
 * What a list draws: the lines of `items_v2` when it has one, otherwise the texts of `items`.
 * Missing lists count as empty, so a page that breaks the format draws an empty list.
 */
export function listEntries(
  items: readonly (string | null)[] | null | undefined,
  itemsV2: readonly (ListLine | null)[] | null | undefined,
): ListEntries {
  const lines = (itemsV2 ?? []).map((line) => line ?? []);
  if (lines.length > 0) return { kind: 'lines', lines };
  return { kind: 'texts', texts: (items ?? []).filter((text): text is string => text !== null) };
}
