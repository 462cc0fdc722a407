import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

/** Equal when both are the same value, or objects holding the same values under the same keys. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => Object.hasOwn(right, key) && Object.is(left[key], right[key]))
  );
}

/**
 * What `select` picks of an outside store. The caller renders again only when the pick changes
 * (`isEqual`, shallow by default), however often the store announces a new value.
 */
export function useSelection<Source, Selected>(
  subscribe: (onChange: () => void) => () => void,
  read: () => Source,
  select: (source: Source) => Selected,
  isEqual: (a: Selected, b: Selected) => boolean = shallowEqual,
): Selected {
  return useSyncExternalStoreWithSelector(subscribe, read, read, select, isEqual);
}
