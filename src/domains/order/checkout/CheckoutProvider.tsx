import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  CountryCode,
  RedirectStatus,
  SessionStatus,
  useCreatePaymentSessionMutation,
  usePaymentRedirectStatusLazyQuery,
  usePaymentSessionStatusLazyQuery,
  type CheckoutPaymentInformationFragment,
} from '@/foundation/graphql/generated/graphql';
import { subscribeToIncomingLinks } from '@/foundation/linking/incomingLinks';
import { Logger } from '@/foundation/logging/Logger';

import { CheckoutContext, type CheckoutContextValue } from './CheckoutContext';
import {
  PaymentStatusCode,
  type PaymentSession,
  type PaymentStatus,
  type SelectedPayment,
} from './checkoutTypes';
import { DropinHost } from './dropin/DropinHost';
import {
  DROPIN_ERROR_CANCELED,
  DROPIN_ERROR_SESSION,
  DROPIN_RESULT_AUTHORISED,
  type DropinCompletion,
  type DropinComponent,
  type DropinError,
  type DropinHandle,
} from './dropin/dropinTypes';
import { dropinConfiguration } from './dropinConfiguration';
import { readRedirectResult } from './readRedirectResult';

const logger = new Logger('CheckoutProvider');

/** Sessions created in a row for drop-in set-up failures before the card offers "Reload". */
export const MAX_SETUP_FAILURE_SESSIONS = 3;

const NO_SESSION_HOST = 'no-session';

export type CheckoutProviderProps = {
  children?: ReactNode;
  /** Called once the backend has confirmed a payment. */
  onComplete: () => void;
  /** A failed creation or confirmation (no code), or the drop-in's error code. */
  onError: (errorCode?: string) => void;
  countryCode?: CountryCode;
};

/** Thrown inside the result resolution; its message is what the log shows. */
class PaymentResultError extends Error {
  override name = 'PaymentResultError';
}

function toSelectedPayment(information: CheckoutPaymentInformationFragment): SelectedPayment {
  return {
    paymentType: information.paymentType,
    creditCardNumber: information.creditCardNumber,
    iban: information.iban,
    paymentMethodLogo: information.paymentMethodLogo,
  };
}

/**
 * One screen's payment: backend sessions handed to the drop-in, and what the drop-in or a payment
 * redirect reports turned into a status and a payment method the backend confirmed.
 */
export function CheckoutProvider({
  children,
  onComplete,
  onError,
  countryCode = CountryCode.DE,
}: CheckoutProviderProps) {
  const [paymentSession, setPaymentSessionState] = useState<PaymentSession>();
  const [paymentStatus, setPaymentStatus] = useState<PaymentStatus>();
  const [selectedPayment, setSelectedPayment] = useState<SelectedPayment>();
  const [lookupsInFlight, setLookupsInFlight] = useState(0);

  // The handlers run from the drop-in and the link listener: they read the latest values here.
  const sessionRef = useRef<PaymentSession | undefined>(undefined);
  const creatingRef = useRef(false);
  const dropinRef = useRef<DropinHandle | null>(null);
  const openDropinSessionRef = useRef<string | null>(null);
  const setupFailuresRef = useRef(0);
  const countryRef = useRef(countryCode);
  const callbacksRef = useRef({ onComplete, onError });
  useLayoutEffect(() => {
    countryRef.current = countryCode;
    callbacksRef.current = { onComplete, onError };
  });

  const [createPaymentSession] = useCreatePaymentSessionMutation({ fetchPolicy: 'no-cache' });
  const [fetchSessionStatus] = usePaymentSessionStatusLazyQuery({ fetchPolicy: 'no-cache' });
  const [fetchRedirectStatus] = usePaymentRedirectStatusLazyQuery({ fetchPolicy: 'no-cache' });

  const setSession = useCallback((session: PaymentSession | undefined) => {
    sessionRef.current = session;
    setPaymentSessionState(session);
  }, []);

  const loadPaymentSession = useCallback(
    async (country: CountryCode) => {
      // Single flight: a call during a creation is dropped, not queued.
      if (creatingRef.current) return;
      creatingRef.current = true;
      setSession(undefined);
      setPaymentStatus(undefined);
      setSelectedPayment(undefined);
      try {
        logger.debug('Creating new payment session');
        const result = await createPaymentSession({
          variables: { paymentSessionInput: { country } },
        });
        const created = result.data?.createPaymentSession;
        if (!created) throw new Error('Failed to create payment session');
        logger.debug('Payment session created', {
          sessionId: created.sessionId,
          merchantReference: created.merchantReference,
        });
        setSession({
          id: created.sessionId,
          sessionData: created.sessionData,
          merchantReference: created.merchantReference,
        });
      } catch (error) {
        logger.error('Could not create payment session', error);
        callbacksRef.current.onError();
        setPaymentStatus({ success: false, status: PaymentStatusCode.LOAD_SESSION_ERROR });
      } finally {
        creatingRef.current = false;
      }
    },
    [createPaymentSession, setSession],
  );

  const getPaymentInformation = useCallback(
    async (result: string | DropinCompletion, session: PaymentSession) => {
      if (typeof result === 'string') {
        const { data, error } = await fetchRedirectStatus({
          variables: { redirectResult: result },
        });
        if (!data || error) {
          logger.error('Failed to fetch payment redirect status', error);
          throw new PaymentResultError('Failed to fetch payment redirect status');
        }
        const { status, paymentInformation } = data.paymentRedirectStatus;
        if (status !== RedirectStatus.AUTHORISED) {
          logger.error('Payment was not successful', undefined, { status });
          throw new PaymentResultError(`Payment was not authorized: ${status}`);
        }
        return paymentInformation;
      }
      const { data, error } = await fetchSessionStatus({
        variables: { sessionId: session.id, sessionResult: result.sessionResult },
      });
      if (!data || error) {
        logger.error('Failed to fetch payment session status', error);
        throw new PaymentResultError('Failed to fetch payment session status');
      }
      const { status, paymentInformation } = data.paymentSessionStatus;
      if (status !== SessionStatus.SUCCESS) {
        logger.error('Payment was not successful', undefined, { status });
        throw new PaymentResultError(`Payment was not authorized: ${status}`);
      }
      return paymentInformation;
    },
    [fetchRedirectStatus, fetchSessionStatus],
  );

  const handlePaymentResult = useCallback(
    async (result: string | DropinCompletion) => {
      const session = sessionRef.current;
      setLookupsInFlight((count) => count + 1);
      try {
        if (!session) throw new PaymentResultError('No payment session available');
        const information = await getPaymentInformation(result, session);
        if (!information) {
          logger.error('No payment information found in session status response');
          throw new PaymentResultError('No payment information found in session status response');
        }
        if (sessionRef.current?.id !== session.id) {
          // A newer session took over while the answer was on its way.
          logger.warn('PAYMENT_RESULT_OF_REPLACED_SESSION', { sessionId: session.id });
          return;
        }
        setupFailuresRef.current = 0;
        setPaymentStatus({ success: true, status: PaymentStatusCode.PAYMENT_SUCCESSFUL });
        setSelectedPayment(toSelectedPayment(information));
        callbacksRef.current.onComplete();
      } catch (error) {
        logger.error('Payment failed', error);
        callbacksRef.current.onError();
        void loadPaymentSession(countryRef.current);
      } finally {
        setLookupsInFlight((count) => count - 1);
      }
    },
    [getPaymentInformation, loadPaymentSession],
  );

  const errorHandler = useCallback(
    (error: DropinError, component: DropinComponent) => {
      logger.error('Payment failed', undefined, { errorCode: error.errorCode });
      component.hide(false);
      openDropinSessionRef.current = null;
      const isSetupFailure = error.errorCode === DROPIN_ERROR_SESSION;
      setupFailuresRef.current = isSetupFailure ? setupFailuresRef.current + 1 : 0;
      if (isSetupFailure && setupFailuresRef.current > MAX_SETUP_FAILURE_SESSIONS) {
        // The drop-in keeps failing its set-up: stop making sessions, offer the reload instead.
        logger.warn('DROPIN_SETUP_FAILED_REPEATEDLY', { failures: setupFailuresRef.current });
        setSession(undefined);
        setSelectedPayment(undefined);
        setPaymentStatus({ success: false, status: PaymentStatusCode.LOAD_SESSION_ERROR });
        callbacksRef.current.onError(error.errorCode);
        return;
      }
      void loadPaymentSession(countryRef.current);
      if (error.errorCode === DROPIN_ERROR_CANCELED) {
        setPaymentStatus({ success: false, status: PaymentStatusCode.CANCELED_BY_SHOPPER });
        return;
      }
      setPaymentStatus({ success: false, status: PaymentStatusCode.PAYMENT_FAILED });
      callbacksRef.current.onError(error.errorCode);
    },
    [loadPaymentSession, setSession],
  );

  const completeHandler = useCallback(
    (result: DropinCompletion, component: DropinComponent) => {
      // The session result is the backend's to read; only the code is logged.
      logger.debug('CompleteHandler', { resultCode: result.resultCode });
      if (result.resultCode === DROPIN_RESULT_AUTHORISED) {
        component.hide(true);
        openDropinSessionRef.current = null;
        void handlePaymentResult(result);
        return;
      }
      logger.error('Could not process ADYEN session result', undefined, {
        resultCode: result.resultCode,
      });
      errorHandler({ errorCode: result.resultCode, message: '-' }, component);
    },
    [errorHandler, handlePaymentResult],
  );

  const submitHandler = useCallback(() => logger.debug('submitHandler'), []);
  const additionalDetailsHandler = useCallback(() => logger.debug('AdditionalDetailsHandler'), []);

  const onIncomingLink = useCallback(
    (url: string) => {
      const redirectResult = readRedirectResult(url);
      if (!redirectResult) {
        logger.error('Could not get redirect result param from URL');
        return;
      }
      const session = sessionRef.current;
      // Only the return of the drop-in opened on the current session counts.
      if (!session || openDropinSessionRef.current !== session.id) {
        logger.warn('REDIRECT_RESULT_DROPPED', { sessionId: session?.id ?? null });
        return;
      }
      openDropinSessionRef.current = null;
      void handlePaymentResult(redirectResult);
    },
    [handlePaymentResult],
  );

  useFocusEffect(useCallback(() => subscribeToIncomingLinks(onIncomingLink), [onIncomingLink]));

  const initializePaymentSession = useCallback(async () => {
    if (sessionRef.current) return;
    setupFailuresRef.current = 0;
    await loadPaymentSession(countryRef.current);
  }, [loadPaymentSession]);

  const resetPaymentSession = useCallback(async () => {
    setupFailuresRef.current = 0;
    await loadPaymentSession(countryRef.current);
  }, [loadPaymentSession]);

  const startAdyenDropin = useCallback(() => {
    const handle = dropinRef.current;
    if (!handle) return;
    openDropinSessionRef.current = sessionRef.current?.id ?? null;
    handle.start('dropin');
  }, []);

  const config = useMemo(() => dropinConfiguration(countryCode), [countryCode]);
  const dropinSession = useMemo(
    () =>
      paymentSession
        ? { id: paymentSession.id, sessionData: paymentSession.sessionData }
        : undefined,
    [paymentSession],
  );

  const value = useMemo<CheckoutContextValue>(
    () => ({
      paymentSession,
      paymentStatus,
      setPaymentStatus,
      selectedPayment,
      isSelectedPaymentLoading: lookupsInFlight > 0,
      resetPaymentSession,
      initializePaymentSession,
      startAdyenDropin,
    }),
    [
      paymentSession,
      paymentStatus,
      selectedPayment,
      lookupsInFlight,
      resetPaymentSession,
      initializePaymentSession,
      startAdyenDropin,
    ],
  );

  return (
    <CheckoutContext.Provider value={value}>
      {children}
      {/* A new drop-in per session; the screen beside it stays mounted across sessions. */}
      <DropinHost
        key={paymentSession?.id ?? NO_SESSION_HOST}
        config={config}
        session={dropinSession}
        onSubmit={submitHandler}
        onAdditionalDetails={additionalDetailsHandler}
        onComplete={completeHandler}
        onError={errorHandler}
        handleRef={dropinRef}
      />
    </CheckoutContext.Provider>
  );
}
