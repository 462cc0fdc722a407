import { useCallback, useEffect, useRef } from 'react';

import { useGlobalContext, type AppError } from '@/foundation/app-state';

/**
 * The banner of a failed order step: `raise` shows it, `clear` takes it down again once a retry
 * has succeeded, unless another banner has taken its place meanwhile.
 */
export function useOrderFailureBanner(title: string) {
  const { appError, setAppError } = useGlobalContext();
  const raised = useRef<AppError | undefined>(undefined);
  const shown = useRef(appError);
  useEffect(() => {
    shown.current = appError;
  });

  const raise = useCallback(() => {
    const banner: AppError = { title };
    raised.current = banner;
    setAppError(banner);
  }, [setAppError, title]);

  const clear = useCallback(() => {
    if (raised.current && shown.current === raised.current) setAppError(undefined);
    raised.current = undefined;
  }, [setAppError]);

  return { raise, clear };
}
