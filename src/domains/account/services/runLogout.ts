import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('Logout');

/** The steps of a logout, in their order; each runs after the one before has finished. */
export type LogoutSteps = {
  deleteNotificationToken: () => Promise<void>;
  unregisterDevice: () => Promise<void>;
  signOut: () => Promise<void>;
  dismissSession: () => void;
  clearContractBlockedError: () => void;
  clearOptimisticCustomer: () => void;
  /** Forgets the user's cache part and per-user values. */
  endUserSession: () => void;
  resetToHome: () => void;
  /** Tells the user that the sign-out failed. */
  reportSignOutFailure: () => void;
};

/**
 * Signs the user out. Push clean-up failures are logged and the logout goes on; a failed sign-out
 * is shown and stops the logout with the user still signed in. Resolves whether the user is out.
 */
export async function runLogout(steps: LogoutSteps): Promise<boolean> {
  try {
    await steps.deleteNotificationToken();
  } catch (error) {
    logger.warn('Could not delete the push registration; logging out anyway', error);
  }
  try {
    await steps.unregisterDevice();
  } catch (error) {
    logger.warn('Could not unregister from push messaging; logging out anyway', error);
  }
  try {
    await steps.signOut();
  } catch (error) {
    logger.error('Sign-out failed', error);
    steps.reportSignOutFailure();
    return false;
  }
  steps.dismissSession();
  steps.clearContractBlockedError();
  steps.clearOptimisticCustomer();
  steps.endUserSession();
  steps.resetToHome();
  return true;
}
