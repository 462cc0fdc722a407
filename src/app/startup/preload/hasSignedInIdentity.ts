import { authUserVar } from '@/foundation/identity';

/** Whether the identity session has a signed-in user, counted as the user record counts one. */
export function hasSignedInIdentity(): boolean {
  return Boolean(authUserVar()?.email);
}
