import { useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { AppErrorType, useGlobalContext, type AppError } from '@/foundation/app-state';
import type { TranslationKey } from '@/foundation/i18n';

/**
 * The banner of a failed user query: raised when the query fails, cleared when a later query
 * completes, and only when the banner is still this one (another screen's error stays).
 */
export function useUserErrorBanner(
  loading: boolean,
  error: unknown,
  titleKey: TranslationKey = 'Product.Errors.UserError',
) {
  const { t } = useTranslation();
  const { appError, setAppError } = useGlobalContext();
  const raised = useRef<AppError | null>(null);
  const shown = useRef(appError);
  useLayoutEffect(() => {
    shown.current = appError;
  });

  useEffect(() => {
    if (loading) return;
    if (error) {
      const record: AppError = { code: AppErrorType.Unknown, title: t(titleKey) };
      raised.current = record;
      setAppError(record);
    } else if (raised.current) {
      if (shown.current === raised.current) setAppError(undefined);
      raised.current = null;
    }
  }, [loading, error, setAppError, t, titleKey]);
}
