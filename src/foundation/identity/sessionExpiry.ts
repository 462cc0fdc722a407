type Listener = () => void;

const listeners = new Set<Listener>();

/** Authentication failures of a token refresh: the stored session is over for good. */
const REFUSALS = [
  'NotAuthorizedException',
  'TokenRevokedException',
  'UserNotFoundException',
  'PasswordResetRequiredException',
  'UserNotConfirmedException',
  'RefreshTokenReuseException',
];

/** Whether a failed token refresh means the user has to sign in again (not an outage). */
export function isRefreshRefusal(error: unknown): boolean {
  const name = (error as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' && REFUSALS.some((refusal) => name.startsWith(refusal));
}

/** Tells the listeners that the identity service ended the user's session. */
export function notifySessionExpired(): void {
  for (const listener of [...listeners]) listener();
}

/** Called each time a signed-in user is signed out because the service refused their session. */
export function onSessionExpired(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
