import { useCallback } from 'react';

import { isUnansweredIdentityFailure } from '@/foundation/identity/isUnansweredIdentityFailure';
import { reconcileAction } from '@/foundation/reconciliation/reconcileAction';

import { authErrorName } from './authErrorRecord';

/**
 * How the pool refuses a code that an earlier try has used up. The identity client sends a call
 * again by itself after a lost answer, so this is what a lost answer mostly turns into.
 */
const USED_UP_CODE = new Set(['CodeMismatchException', 'ExpiredCodeException']);

/**
 * Sends a code confirmation of the identity pool. When its answer is lost, or the code is refused
 * as used up, `happened` asks the pool whether the confirmation took effect: if so this resolves
 * as after the pool's answer; otherwise it rejects with the pool's refusal or the failure.
 */
export function useReconciledCodeConfirmation() {
  return useCallback(
    async (operation: string, send: () => Promise<unknown>, happened: () => Promise<boolean>) => {
      await reconcileAction(send, {
        operation,
        happened,
        isAmbiguous: isUnansweredIdentityFailure,
        isLookupRetryable: isUnansweredIdentityFailure,
        refusedAsDone: (error) => USED_UP_CODE.has(authErrorName(error) ?? ''),
      });
    },
    [],
  );
}
