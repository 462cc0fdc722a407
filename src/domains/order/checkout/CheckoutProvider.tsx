/*
 * Runs one screen's payment and shares its state with the screen through a context. A session
 * created at the backend goes to the drop-in; the drop-in's completion, or a redirect link that
 * returns to the app, then goes to a backend lookup, and that answer alone makes a payment
 * successful. A failed, refused or cancelled attempt replaces the session with a new one, up to a
 * limit for set-up failures. Refs hold the current session, the open drop-in and the latest props,
 * because handlers outlive the render that made them. A screen calls initializePaymentSession
 * first and startAdyenDropin once a session is there.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  CountryCode,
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
import {
  FINISHED_PAYMENT_LIFETIME_MS,
  forgetFinishedPayment,
  keepFinishedPayment,
  readFinishedPayment,
} from './finishedPaymentStorage';
import { createLookupPauses, type LookupPauses } from './lookupPauses';
import {
  classifyRedirectStatus,
  classifySessionStatus,
  settleLookup,
  type PaymentLookup,
} from './paymentLookup';
import {
  PaymentRefusedError,
  PaymentResultError,
  RESULT_DROPPED,
  resolvePaymentResult,
} from './resolvePaymentResult';
import { readRedirectResult } from './readRedirectResult';

const logger = new Logger('CheckoutProvider');

/** Sessions created in a row for drop-in set-up failures before the card offers "Reload". */
export const MAX_SETUP_FAILURE_SESSIONS = 3;

/**
 * Key of the drop-in host while there is no session, so that losing or gaining a session remounts
 * the host just as a change of session does.
 */
const NO_SESSION_HOST = 'no-session';

export type CheckoutProviderProps = {
  children?: ReactNode;
  /** Called once the backend has confirmed a payment. */
  onComplete: () => void;
  /** A failed creation or confirmation (no code), or the drop-in's error code. */
  onError: (errorCode?: string) => void;
  /**
   * Taken for the next session created. A change does not replace the present session, while the
   * drop-in configuration follows at once.
   */
  countryCode?: CountryCode;
  /**
   * The order a finished payment is kept for in the app's storage, so that it outlives the
   * screen (a closed app, a back press) until the order is placed, it is refused or it expires.
   */
  keepFinishedPaymentFor?: string;
};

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
  keepFinishedPaymentFor,
}: CheckoutProviderProps) {
  const [paymentSession, setPaymentSessionState] = useState<PaymentSession>();
  const [paymentStatus, setPaymentStatus] = useState<PaymentStatus>();
  const [selectedPayment, setSelectedPayment] = useState<SelectedPayment>();
  // A count, not a flag: if two results are being looked up, the end of one must not hide that the
  // other still runs.
  const [lookupsInFlight, setLookupsInFlight] = useState(0);

  // The handlers run from the drop-in and the link listener: they read the latest values here.
  const sessionRef = useRef<PaymentSession | undefined>(undefined);
  // A ref, not state, so that a second call in the same tick already sees it, before any render.
  const creatingRef = useRef(false);
  const dropinRef = useRef<DropinHandle | null>(null);
  // Id of the session the drop-in was started on, null once it has closed or its redirect has been
  // taken. Incoming links are matched against it.
  const openDropinSessionRef = useRef<string | null>(null);
  // Set-up failures in a row. Any other drop-in error, a confirmed payment, a reset or a first
  // initialisation puts it back to zero.
  const setupFailuresRef = useRef(0);
  const countryRef = useRef(countryCode);
  const keptForRef = useRef(keepFinishedPaymentFor);
  // True while the result in resolution is pending: its session must not be replaced.
  const pendingRef = useRef(false);
  const pausesRef = useRef<LookupPauses | null>(null);
  // The pauses are made in the effect and not during render, so each mount has its own and its
  // cleanup disposes exactly those. Until the effect has run the ref is null.
  useEffect(() => {
    const pauses = createLookupPauses();
    pausesRef.current = pauses;
    return () => pauses.dispose();
  }, []);
  const callbacksRef = useRef({ onComplete, onError });
  // Runs after every commit, with no dependency list, so the handlers can stay the same functions
  // and still call the latest callbacks with the latest country and order.
  useLayoutEffect(() => {
    countryRef.current = countryCode;
    keptForRef.current = keepFinishedPaymentFor;
    callbacksRef.current = { onComplete, onError };
  });

  // No cache for these three: repeated lookups send the same variables, and a cached "pending"
  // would be given back for ever instead of the backend's present answer.
  const [createPaymentSession] = useCreatePaymentSessionMutation({ fetchPolicy: 'no-cache' });
  const [fetchSessionStatus] = usePaymentSessionStatusLazyQuery({ fetchPolicy: 'no-cache' });
  const [fetchRedirectStatus] = usePaymentRedirectStatusLazyQuery({ fetchPolicy: 'no-cache' });

  // The ref changes at once, the state only with the next render. Every session change has to go
  // through here, or handlers and screen would disagree on the current session.
  const setSession = useCallback((session: PaymentSession | undefined) => {
    sessionRef.current = session;
    setPaymentSessionState(session);
  }, []);

  // Replaces the current session. A failed creation is not thrown to the caller: it shows as
  // LOAD_SESSION_ERROR and one onError call without a code.
  const loadPaymentSession = useCallback(
    async (country: CountryCode) => {
      // Single flight: a call during a creation is dropped, not queued.
      if (creatingRef.current) return;
      creatingRef.current = true;
      // Cleared before the request goes out, so that a lookup still running for the old session
      // finds itself no longer current and the old drop-in is unmounted.
      setSession(undefined);
      setPaymentStatus(undefined);
      setSelectedPayment(undefined);
      try {
        logger.debug('Creating new payment session');
        const result = await createPaymentSession({
          variables: { paymentSessionInput: { country } },
        });
        const created = result.data?.createPaymentSession;
        // An answer without a session takes the same way as a failed request, through the catch
        // below.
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
        // The session stays undefined here, so a later initializePaymentSession tries again
        // instead of returning early.
        setPaymentStatus({ success: false, status: PaymentStatusCode.LOAD_SESSION_ERROR });
      } finally {
        creatingRef.current = false;
      }
    },
    [createPaymentSession, setSession],
  );

  /** One lookup of a result: a redirect's through its redirect status, else the session's. */
  const lookUpResult = useCallback(
    async (result: string | DropinCompletion, session: PaymentSession): Promise<PaymentLookup> => {
      if (typeof result === 'string') {
        return classifyRedirectStatus(
          await settleLookup(() => fetchRedirectStatus({ variables: { redirectResult: result } })),
        );
      }
      // A drop-in completion needs both the session id and the session result; a redirect result
      // above is enough by itself.
      return classifySessionStatus(
        await settleLookup(() =>
          fetchSessionStatus({
            variables: { sessionId: session.id, sessionResult: result.sessionResult },
          }),
        ),
      );
    },
    [fetchRedirectStatus, fetchSessionStatus],
  );

  // Repeats lookUpResult through resolvePaymentResult for as long as that asks for it, bound to
  // the session handed in and not to whichever is current later.
  const getPaymentInformation = useCallback(
    async (result: string | DropinCompletion, session: PaymentSession) => {
      const pauses = pausesRef.current;
      // Dropped, not failed: a failure would call onError and make a new session.
      if (!pauses) return RESULT_DROPPED;
      return resolvePaymentResult({
        lookUp: () => lookUpResult(result, session),
        pauses,
        // Compared anew on each call. With a lookup begun for "ps-1" and "ps-2" set meanwhile,
        // this gives false.
        isCurrent: () => sessionRef.current?.id === session.id,
        // The ref blocks resetPaymentSession at once; the status tells the screen and ends its
        // loading state.
        onPending: () => {
          pendingRef.current = true;
          setPaymentStatus({ success: false, status: PaymentStatusCode.PAYMENT_PENDING });
        },
        what: typeof result === 'string' ? 'payment redirect status' : 'payment session status',
        sessionId: session.id,
      });
    },
    [lookUpResult],
  );

  const handlePaymentResult = useCallback(
    async (result: string | DropinCompletion) => {
      // Read before the first await, so the whole resolution belongs to the session that was
      // current when the result came in.
      const session = sessionRef.current;
      setLookupsInFlight((count) => count + 1);
      try {
        // Thrown inside the try so that a missing session is reported and followed by a new one
        // like any other failure.
        if (!session) throw new PaymentResultError('No payment session available');
        const information = await getPaymentInformation(result, session);
        // No status, callback or new session for a dropped result; the finally block still takes
        // back the count.
        if (information === RESULT_DROPPED) return;
        if (!information) {
          logger.error('No payment information found in session status response');
          throw new PaymentResultError('No payment information found in session status response');
        }
        // The session is left in place after success: initializePaymentSession then does nothing,
        // and only a reset asks for another one.
        setupFailuresRef.current = 0;
        setPaymentStatus({ success: true, status: PaymentStatusCode.PAYMENT_SUCCESSFUL });
        setSelectedPayment(toSelectedPayment(information));
        callbacksRef.current.onComplete();
      } catch (error) {
        logger.error('Payment failed', error);
        // Without the backend's word the kept session may still have been paid: it stays.
        if (keptForRef.current && error instanceof PaymentRefusedError) {
          void forgetFinishedPayment();
        }
        callbacksRef.current.onError();
        // Not awaited, so loading ends without waiting for the new session. Its first steps clear
        // the status, which is why a failed confirmation leaves none behind.
        void loadPaymentSession(countryRef.current);
      } finally {
        pendingRef.current = false;
        setLookupsInFlight((count) => count - 1);
      }
    },
    [getPaymentInformation, loadPaymentSession],
  );

  const errorHandler = useCallback(
    (error: DropinError, component: DropinComponent) => {
      logger.error('Payment failed', undefined, { errorCode: error.errorCode });
      // Closed before the session changes, since the new key of the host unmounts the drop-in this
      // component belongs to.
      component.hide(false);
      openDropinSessionRef.current = null;
      const isSetupFailure = error.errorCode === DROPIN_ERROR_SESSION;
      setupFailuresRef.current = isSetupFailure ? setupFailuresRef.current + 1 : 0;
      // With a limit of 3, failures 1 to 3 each lead to a new session and the fourth stops here,
      // after four sessions counting the first.
      if (isSetupFailure && setupFailuresRef.current > MAX_SETUP_FAILURE_SESSIONS) {
        // The drop-in keeps failing its set-up: stop making sessions, offer the reload instead.
        logger.warn('DROPIN_SETUP_FAILED_REPEATEDLY', { failures: setupFailuresRef.current });
        setSession(undefined);
        setSelectedPayment(undefined);
        setPaymentStatus({ success: false, status: PaymentStatusCode.LOAD_SESSION_ERROR });
        callbacksRef.current.onError(error.errorCode);
        return;
      }
      // Has to come before the status is set below: its synchronous part clears the status, so in
      // the other order the outcome would be wiped. If the creation fails later,
      // LOAD_SESSION_ERROR replaces that outcome.
      void loadPaymentSession(countryRef.current);
      // A cancellation is the shopper's choice, so it sets a status but does not call onError.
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
      // This code only opens the way to the backend lookup. Any other code, such as "Refused",
      // ends in errorHandler and reaches onError as the error code.
      if (result.resultCode === DROPIN_RESULT_AUTHORISED) {
        component.hide(true);
        openDropinSessionRef.current = null;
        const session = sessionRef.current;
        const order = keptForRef.current;
        if (order && session) {
          // Storing starts before the lookup, so a screen that goes away while the backend is
          // being asked can still pick the payment up later.
          void keepFinishedPayment({
            order,
            sessionId: session.id,
            merchantReference: session.merchantReference,
            sessionResult: result.sessionResult,
            expiresAt: Date.now() + FINISHED_PAYMENT_LIFETIME_MS,
          });
        }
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
        // The link stays out of the log, as it can carry a payment result.
        logger.error('Could not get redirect result param from URL');
        return;
      }
      const session = sessionRef.current;
      // Only the return of the drop-in opened on the current session counts.
      if (!session || openDropinSessionRef.current !== session.id) {
        logger.warn('REDIRECT_RESULT_DROPPED', { sessionId: session?.id ?? null });
        return;
      }
      // Cleared before the lookup starts, so the same link arriving twice is handled once.
      openDropinSessionRef.current = null;
      void handlePaymentResult(redirectResult);
    },
    [handlePaymentResult],
  );

  // The subscription's return value is the cleanup that runs on blur or unmount. A changed
  // onIncomingLink would subscribe again, hence the stable callbacks.
  useFocusEffect(useCallback(() => subscribeToIncomingLinks(onIncomingLink), [onIncomingLink]));

  const initializePaymentSession = useCallback(async () => {
    if (sessionRef.current) return;
    setupFailuresRef.current = 0;
    const order = keptForRef.current;
    const kept = order ? await readFinishedPayment(order) : undefined;
    // Checked again because reading the storage takes time, in which another call may have set or
    // begun a session.
    if (sessionRef.current || creatingRef.current) return;
    if (kept) {
      // Paid before this screen went: its status is asked again, no second session is made.
      logger.debug('Resuming a finished payment session', { sessionId: kept.sessionId });
      setSession({
        id: kept.sessionId,
        sessionData: '',
        merchantReference: kept.merchantReference,
      });
      // Enters past completeHandler, so the payment is not stored a second time and keeps its
      // first expiry.
      await handlePaymentResult({
        resultCode: DROPIN_RESULT_AUTHORISED,
        sessionResult: kept.sessionResult,
      });
      return;
    }
    await loadPaymentSession(countryRef.current);
  }, [handlePaymentResult, loadPaymentSession, setSession]);

  const resetPaymentSession = useCallback(async () => {
    // The pending payment may still succeed; a second one could be taken as well.
    if (pendingRef.current) {
      logger.warn('PAYMENT_SESSION_KEPT_WHILE_PENDING', { sessionId: sessionRef.current?.id });
      return;
    }
    // A reset asked for by the screen gives the drop-in its full number of attempts again.
    setupFailuresRef.current = 0;
    // Another payment method is chosen: the one kept is not to be used any more.
    if (keptForRef.current) void forgetFinishedPayment();
    await loadPaymentSession(countryRef.current);
  }, [loadPaymentSession]);

  const startAdyenDropin = useCallback(() => {
    const handle = dropinRef.current;
    if (!handle) return;
    // Noted before the start, so that a redirect return finds the session it belongs to.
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

  // setPaymentStatus is not among the dependencies because React keeps a state setter the same
  // across renders.
  const value = useMemo<CheckoutContextValue>(
    () => ({
      paymentSession,
      paymentStatus,
      setPaymentStatus,
      selectedPayment,
      // A pending payment shows as such, not as loading.
      isSelectedPaymentLoading:
        lookupsInFlight > 0 && paymentStatus?.status !== PaymentStatusCode.PAYMENT_PENDING,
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
