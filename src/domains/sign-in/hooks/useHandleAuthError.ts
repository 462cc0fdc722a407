import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '@/foundation/app-state';
import { hasTranslation } from '@/foundation/i18n';
import { isUnansweredIdentityFailure } from '@/foundation/identity/isUnansweredIdentityFailure';

import {
  authErrorName,
  namedAuthErrorRecord,
  unnamedAuthErrorRecord,
  type AuthSection,
} from './authErrorRecord';

const NETWORK_ERROR = 'NetworkError';

export type NamedErrorHandler = (errorName: string) => void | Promise<void>;

/**
 * Runs identity calls for one screen: `loading` while a run lasts, the banner cleared after a
 * success and a failure turned into a banner. A run never rejects; a failed one yields nothing.
 */
export function useHandleAuthError() {
  const { t } = useTranslation();
  const { setAppError } = useGlobalContext();
  const [loading, setLoading] = useState(false);

  const setAuthAppError = useCallback(
    ({ authSection, errorCode }: { authSection: AuthSection; errorCode: string }) => {
      setAppError(namedAuthErrorRecord(authSection, errorCode, { t, hasText: hasTranslation }));
    },
    [setAppError, t],
  );

  const tryCatchAuthHandler = useCallback(
    async <T>(action: () => Promise<T>, onNamedError?: NamedErrorHandler) => {
      setLoading(true);
      try {
        const result = await action();
        setAppError(undefined);
        return result;
      } catch (error) {
        // No answer from the pool reads as the connection text, whatever the client named it.
        const name = isUnansweredIdentityFailure(error) ? NETWORK_ERROR : authErrorName(error);
        if (onNamedError && name) await onNamedError(name);
        else setAppError(unnamedAuthErrorRecord(error, { t }));
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [setAppError, t],
  );

  return useMemo(
    () => ({ tryCatchAuthHandler, loading, setAuthAppError }),
    [tryCatchAuthHandler, loading, setAuthAppError],
  );
}
