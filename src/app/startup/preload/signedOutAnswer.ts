import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { authUserVar } from '@/foundation/identity';

/** Whether the identity session has a signed-in user, as the user record counts one. */
export function hasSignedInIdentity(): boolean {
  return Boolean(authUserVar()?.email);
}

/**
 * The server answered, refusing the user's data, and nobody is signed in: there is nothing to
 * load for a signed-out user, so the step is done. A network failure is no answer.
 */
export function isSignedOutRefusal(error: unknown): boolean {
  return CombinedGraphQLErrors.is(error) && !hasSignedInIdentity();
}
