type UserSessionEndListener = () => void;

const listeners = new Set<UserSessionEndListener>();

/**
 * Registers a reset of per-user state (a reactive value, a cache part) that runs whenever a user's
 * session ends. Owners register next to the state they own, so nothing per-user is forgotten.
 */
export function onUserSessionEnd(listener: UserSessionEndListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Forgets everything of the user whose session ended, by whatever path: logout, a failed token
 * refresh, an expired session or another user signing in. Runs before the next user's data is read.
 */
export function endUserSession(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // One failing reset must not leave the others undone.
    }
  }
}
