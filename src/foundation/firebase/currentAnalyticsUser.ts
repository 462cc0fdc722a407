import { userDataVar } from '@/foundation/user/userDataVar';

import type { AnalyticsUser } from './identityDigests';

/** The user record current at this moment; read afresh for every event. */
export function currentAnalyticsUser(): AnalyticsUser | undefined {
  return userDataVar() ?? undefined;
}
