import { useReactiveVarSelection } from '@/foundation/hooks/useReactiveVarSelection';

import type { AuthUser } from './AuthUser';
import { authUserVar } from './authUserVar';

/**
 * What `select` picks of the identity user. Every identity pass publishes a new record; a caller
 * of this hook renders again only when its pick changes (shallowly, unless `isEqual` says else).
 */
export function useAuthSelection<Selected>(
  select: (authUser: AuthUser | undefined) => Selected,
  isEqual?: (a: Selected, b: Selected) => boolean,
): Selected {
  return useReactiveVarSelection(authUserVar, select, isEqual);
}
