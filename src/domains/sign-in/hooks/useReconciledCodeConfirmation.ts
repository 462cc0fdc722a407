import { useCallback, useRef } from 'react';

import { isUnansweredIdentityFailure } from '@/foundation/identity/isUnansweredIdentityFailure';
import { reconcileAction } from '@/foundation/reconciliation/reconcileAction';

import { authErrorName } from './authErrorRecord';

/** How the pool refuses a code that an earlier, unanswered confirmation has used up. */
const USED_UP_CODE = new Set(['CodeMismatchException', 'ExpiredCodeException']);

/**
 * Sends a code confirmation of the identity pool. When its answer is lost, or a code is refused
 * after an earlier answer was lost, `happened` asks the pool whether the confirmation took effect:
 * if so this resolves as after the pool's answer.
 */
export function useReconciledCodeConfirmation() {
  // A refusal of the code counts as "maybe done" only once an earlier try went unanswered.
  const answerLost = useRef(false);
  return useCallback(
    async (operation: string, send: () => Promise<unknown>, happened: () => Promise<boolean>) => {
      try {
        await reconcileAction(send, {
          operation,
          happened,
          isAmbiguous: isUnansweredIdentityFailure,
          isLookupRetryable: isUnansweredIdentityFailure,
          refusedAsDone: (error) =>
            answerLost.current && USED_UP_CODE.has(authErrorName(error) ?? ''),
        });
        answerLost.current = false;
      } catch (error) {
        if (isUnansweredIdentityFailure(error)) answerLost.current = true;
        throw error;
      }
    },
    [],
  );
}
