/*
 * Puts the Adyen library's checkout component behind the checkout's own props, so callers deal in
 * plain result and error objects. The library gives out `start` through a hook, so a child that
 * renders nothing reads it there and places it in `handleRef`, from which the parent opens the
 * drop-in. Outcomes come back through the callbacks, together with the component to be closed.
 */
import {
  AdyenCheckout,
  ErrorCode,
  ResultCode,
  useAdyenCheckout,
  type Configuration,
  type Environment,
} from '@adyen/react-native';
import { useEffect, useMemo, type RefObject } from 'react';

import { Logger } from '@/foundation/logging/Logger';

import {
  DROPIN_ERROR_CANCELED,
  DROPIN_ERROR_SESSION,
  DROPIN_RESULT_AUTHORISED,
  type DropinHandle,
  type DropinHostProps,
} from './dropinTypes';

const logger = new Logger('DropinHost');

const ENVIRONMENTS: readonly Environment[] = [
  'test',
  'live-eu',
  'live-us',
  'live-au',
  'live-apse',
  'live-in',
  'live-nea',
];

// Our codes are the library's values; a library that renames them is reported as the drop-in
// opens, not at a payment.
function checkDropinCodes(): void {
  if (
    ResultCode.authorised !== DROPIN_RESULT_AUTHORISED ||
    ErrorCode.canceled !== DROPIN_ERROR_CANCELED ||
    ErrorCode.sessionError !== DROPIN_ERROR_SESSION
  ) {
    logger.error('DROPIN_CODES_CHANGED');
  }
}

/**
 * Only an exact match counts: 'live-eu' passes through, while 'LIVE-EU' logs a warning and gives
 * 'test'.
 */
function toEnvironment(value: string): Environment {
  const known = ENVIRONMENTS.find((environment) => environment === value);
  if (known) return known;
  logger.warn('UNKNOWN_ADYEN_ENVIRONMENT');
  return 'test';
}

/**
 * Has to be rendered inside `AdyenCheckout`, since `useAdyenCheckout` reads the context which that
 * component provides. The handle is made again whenever `start` changes, so the ref doesn't keep
 * an outdated function.
 */
function HandleCapture({ handleRef }: { handleRef: RefObject<DropinHandle | null> }) {
  const { start } = useAdyenCheckout();
  useEffect(() => {
    const handle: DropinHandle = { start: (mode) => start(mode) };
    handleRef.current = handle;
    return () => {
      // Clears only its own handle; one that another mount has put there since stays usable.
      if (handleRef.current === handle) handleRef.current = null;
    };
  }, [start, handleRef]);
  return null;
}

/** The payment provider's drop-in on phones. */
export function DropinHost({
  config,
  session,
  onSubmit,
  onAdditionalDetails,
  onComplete,
  onError,
  handleRef,
}: DropinHostProps) {
  useEffect(checkDropinCodes, []);
  const configuration = useMemo<Configuration>(
    () => ({
      environment: toEnvironment(config.environment),
      clientKey: config.clientKey,
      countryCode: config.countryCode,
      returnUrl: config.returnUrl,
      dropin: config.dropin,
      card: config.card,
    }),
    [config],
  );
  return (
    <AdyenCheckout
      config={configuration}
      session={session}
      onSubmit={onSubmit}
      onAdditionalDetails={onAdditionalDetails}
      onComplete={(result, component) =>
        onComplete(
          { resultCode: result.resultCode, sessionResult: result.sessionResult },
          component,
        )
      }
      onError={(error, component) =>
        onError({ errorCode: error.errorCode, message: error.message }, component)
      }
    >
      <HandleCapture handleRef={handleRef} />
    </AdyenCheckout>
  );
}
