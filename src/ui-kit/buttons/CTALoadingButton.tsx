import { useRef, useState } from 'react';

import { parseAppError } from '@/foundation/app-state';
import { Logger } from '@/foundation/logging/Logger';

import { CTAButton, type CTAButtonProps } from './CTAButton';

const logger = new Logger('CTALoadingButton');

/** The button draws its own loading state while `onClick` runs. */
export type CTALoadingButtonProps = Omit<CTAButtonProps, 'onClick' | 'loading'> & {
  onClick?: () => unknown;
  /** The caller's error path for a failure of `onClick`, after it was logged. */
  onError?: (error: unknown) => void;
};

/** The server's code of a failed operation, else the error's name. */
function codeOf(error: unknown): string {
  const code = parseAppError(error)?.code;
  if (code) return code;
  return error instanceof Error ? error.name : 'UNKNOWN';
}

/** A call-to-action button that shows loading while its (possibly asynchronous) handler runs. */
export function CTALoadingButton({
  onClick,
  onError,
  isDisabled,
  onDisabledClick,
  ...props
}: CTALoadingButtonProps) {
  const [loading, setLoading] = useState(false);
  // A second press before the first render of the spinner must not start the handler again.
  const running = useRef(false);

  const handlePress = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await onClick?.();
    } catch (error) {
      logger.error('CTA_PRESS_FAILED', error, { code: codeOf(error) });
      onError?.(error);
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return (
    <CTAButton
      {...props}
      loading={loading}
      isDisabled={loading || isDisabled}
      // While its handler runs the button takes no presses at all.
      onDisabledClick={loading ? undefined : onDisabledClick}
      onClick={() => void handlePress()}
    />
  );
}
