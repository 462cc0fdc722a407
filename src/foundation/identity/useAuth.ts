/*
 * Hands components the whole identity user, rendering them again for every new record published.
 */
import { useReactiveVar } from '@apollo/client/react';

import type { AuthUser } from './AuthUser';
import { authUserVar } from './authUserVar';

export function useAuth(): { authUser: AuthUser | undefined } {
  const authUser = useReactiveVar(authUserVar);
  return { authUser };
}
