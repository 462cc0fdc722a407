import { onUserSessionEnd } from '@/foundation/user-session/endUserSession';

// The backend keeps reporting a finished session as active until its stop is confirmed; one the
// user closed here would be picked up again at once and bring the finished screen back.
const dismissed = new Set<string>();

export const dismissedChargingSessions = {
  remember(sessionId: string): void {
    dismissed.add(sessionId);
  },
  has(sessionId: string): boolean {
    return dismissed.has(sessionId);
  },
};

// A new sign-in picks up whatever runs, also a session dismissed at the logout.
onUserSessionEnd(() => dismissed.clear());
