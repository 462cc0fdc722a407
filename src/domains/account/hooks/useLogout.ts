import { useCallback, useEffect, useRef } from 'react';

import { useChargingSessionActions } from '@/domains/charging';
import { AppErrorType, useGlobalContext } from '@/foundation/app-state';
import { signOut } from '@/foundation/identity';
import { optimisticCustomerVar } from '@/foundation/user';
import { endUserSession } from '@/foundation/user-session/endUserSession';
import { useZuvNavigationMethods } from '@/navigation';

import { runLogout } from '../services/runLogout';

/** What the app shell hands the account area for a logout: the clean-up of its push messaging. */
export type AppLogoutSteps = {
  deleteNotificationToken: () => Promise<void>;
  unregisterDevice: () => Promise<void>;
};

/** `logout()` runs the logout once however often it is called while running. */
export function useLogout({ deleteNotificationToken, unregisterDevice }: AppLogoutSteps) {
  const { dismissSession } = useChargingSessionActions();
  const { appError, setAppError } = useGlobalContext();
  const { resetToHome } = useZuvNavigationMethods();
  const running = useRef(false);
  // The banner shown when the step runs, not when the button was pressed.
  const appErrorCode = useRef(appError?.code);
  useEffect(() => {
    appErrorCode.current = appError?.code;
  }, [appError]);

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await runLogout({
        deleteNotificationToken,
        unregisterDevice,
        signOut,
        dismissSession,
        clearContractBlockedError: () => {
          if (appErrorCode.current === AppErrorType.ContractBlocked) setAppError(undefined);
        },
        clearOptimisticCustomer: () => optimisticCustomerVar(undefined),
        endUserSession,
        resetToHome,
        // An empty error: the banner shows the general error.
        reportSignOutFailure: () => setAppError({}),
      });
    } finally {
      running.current = false;
    }
  }, [deleteNotificationToken, unregisterDevice, dismissSession, setAppError, resetToHome]);
}
