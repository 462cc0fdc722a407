import { resetContractTerminationData } from '@/domains/account';
import { resetChargingUserState } from '@/domains/charging';
import { resetFAQFeedbackResults } from '@/domains/content';
import { resetLocationSearchResult } from '@/domains/map';
import { resetFinishedPayment, resetOlderOrderVars } from '@/domains/order';
import { clearSignUpPassword } from '@/domains/sign-in';
import { resetCurrentGeoLocation } from '@/foundation/device-position/useCurrentGeoLocation';
import { forgetAnalyticsUser } from '@/foundation/firebase/Analytics';
import { evictUserDataFromClient } from '@/foundation/graphql/client/zuvApolloClient';
import { resetHasOrderedContract } from '@/foundation/user/hasOrderedContractVar';
import { resetOptimisticCustomer } from '@/foundation/user/optimisticCustomerVar';
import { resetUserDataVar } from '@/foundation/user/userDataVar';
import { onUserSessionEnd } from '@/foundation/user-session/endUserSession';

/**
 * Everything of a user that outlives a screen, each reset by its owner. A sign-out, a failed token
 * refresh or another user signing in runs all of them (`endUserSession`), whichever screens were
 * ever opened. State a new module keeps per user gets its reset here.
 */
export const USER_SESSION_RESETS: readonly (() => void)[] = [
  resetUserDataVar,
  resetHasOrderedContract,
  resetOptimisticCustomer,
  resetCurrentGeoLocation,
  forgetAnalyticsUser,
  resetFAQFeedbackResults,
  resetChargingUserState,
  resetLocationSearchResult,
  resetOlderOrderVars,
  resetFinishedPayment,
  clearSignUpPassword,
  resetContractTerminationData,
  // Last: the cache answers the queries of the next user, read after the values above are gone.
  evictUserDataFromClient,
];

/** Called once by the root, before the first draw. */
export function registerUserSessionResets(): void {
  for (const reset of USER_SESSION_RESETS) onUserSessionEnd(reset);
}
