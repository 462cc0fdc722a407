import { useDependentQuery } from './useDependentQuery';
import { useUserData } from './useUserData';

export type UserDependentValue = 'isLoggedIn' | 'hasContract' | 'requiredActions' | 'all';

/** Refetches a query when the selected parts of the user record change, never at first display. */
export function useUserDependentQuery<R extends { refetch?: () => Promise<unknown> }>(
  result: R,
  selection: UserDependentValue | readonly UserDependentValue[] = 'all',
  skipped = false,
): R {
  const { user } = useUserData();
  const selected: readonly UserDependentValue[] = Array.isArray(selection)
    ? selection
    : [selection as UserDependentValue];
  const all = selected.includes('all');
  const values: unknown[] = [];
  // A fixed order, whatever order the caller named them in.
  if (all || selected.includes('isLoggedIn')) values.push(user.isLoggedIn);
  if (all || selected.includes('hasContract')) values.push(user.hasContract);
  if (all || selected.includes('requiredActions')) values.push(user.requiredActions);
  return useDependentQuery(result, values, skipped);
}
