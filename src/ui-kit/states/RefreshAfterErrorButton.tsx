import { useEffect, useRef, useState } from 'react';

import { useGlobalContext, type AppError, type FailedOperation } from '@/foundation/app-state';
import { RefreshButton } from '@/ui-kit/buttons';

/** How long the button stays disabled after every attempt. */
export const REFRESH_COOLDOWN = 5000;

export type RefreshAfterErrorButtonProps = {
  onRefresh: () => unknown;
  errorMessage?: string;
};

/** The try-again button of an error block; a failed reload goes to the app's error banner. */
export function RefreshAfterErrorButton({ onRefresh, errorMessage }: RefreshAfterErrorButtonProps) {
  const { setAppError } = useGlobalContext();
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onPress = async () => {
    setLoading(true);
    try {
      await onRefresh();
    } catch (error) {
      // A failed query hands over its operation error, which the banner turns into its record.
      setAppError(errorMessage ? { title: errorMessage } : (error as AppError | FailedOperation));
    }
    if (!mounted.current) return;
    timer.current = setTimeout(() => setLoading(false), REFRESH_COOLDOWN);
  };

  return <RefreshButton onPress={onPress} loading={loading} />;
}
