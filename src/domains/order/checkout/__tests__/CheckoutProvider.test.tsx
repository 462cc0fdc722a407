/*
 * Drives the checkout provider through a fake backend and a drop-in whose buttons each produce one
 * outcome, and checks what a screen would see. A test calls setUp, starts a session through the
 * context value that Probe copies into "latest", opens the drop-in and presses a button. Backend
 * answers are given per operation and used in turn, and the mocks record the variables of every
 * call. Since "latest" and the backend that settle waits for are shared variables, a test that
 * mounts twice unmounts the first provider before the second setUp. Tests about retries and
 * polling run on fake timers, most others on real ones.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { CountryCode } from '@/foundation/graphql/generated/graphql';
import { fireIncomingLink } from '@/foundation/linking/incomingLinks';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { endUserSession, onUserSessionEnd } from '@/foundation/user-session/endUserSession';

import type { CheckoutContextValue } from '../CheckoutContext';
import { CheckoutProvider, MAX_SETUP_FAILURE_SESSIONS } from '../CheckoutProvider';
import {
  FINISHED_PAYMENT_LIFETIME_MS,
  TARIFF_ORDER_PAYMENT,
  forgetFinishedPayment,
  readFinishedPayment,
  resetFinishedPayment,
} from '../finishedPaymentStorage';
import { pendingPollDelay, UNANSWERED_RETRY_DELAYS_MS } from '../paymentLookup';
import {
  clearDropinStandInRecord,
  dropinStandInRecord,
  standInRedirectResult,
} from '../dropin/dropinStandInRecord';
import { CHECKOUT_CONTEXT_MISSING, useCheckoutContext } from '../useCheckoutContext';

// The app root registers the owners' resets; these tests stand in for it.
const stopReset = onUserSessionEnd(resetFinishedPayment);
// Takes the reset off again once this file's tests are done.
afterAll(() => {
  stopReset();
});

// The provider listens to links while its screen has the focus; here the screen always has it.
jest.mock('@react-navigation/native', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, so the useEffect
  // imported at the top is not available here.
  const { useEffect: useMountEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The effect itself is the dependency: a new callback subscribes again and unmounting runs the
    // cleanup, as with the real hook on a focused screen.
    useFocusEffect: (effect: () => void | (() => void)) => useMountEffect(effect, [effect]),
  };
});

/**
 * The payment information of every answer that does not name its own. The masked number is what
 * the tests look for in the selected payment.
 */
const CARD = {
  id: 'pi-1',
  paymentType: 'CREDIT_CARD',
  creditCardNumber: '**** **** **** 1111',
  iban: null,
  paymentMethodLogo: { id: 'logo-visa', type: 'visa', name: 'Visa', url: 'http://x/visa.svg' },
};

/**
 * An Error makes the request itself fail; a result, even one with "errors" in it, is an answer the
 * backend gave.
 */
type Answer = FormattedExecutionResult | Error;
/**
 * The field is the name of the query's root field, so it must fit the operation answered. Passing
 * null gives an answer without payment information, while leaving the argument out gives CARD.
 */
const status = (field: string, value: string, information: unknown = CARD): Answer => ({
  data: { [field]: { status: value, paymentInformation: information } },
});

let latest: CheckoutContextValue;
function Probe() {
  const value = useCheckoutContext();
  // No dependency list: "latest" is renewed after each commit of Probe, so a test must let updates
  // finish inside act or waitFor before it reads it.
  useEffect(() => {
    latest = value;
  });
  return <Text testID="state">{JSON.stringify([value.paymentStatus?.status ?? null])}</Text>;
}

/** Answers in turn; the last one stays. */
function inTurn(answers: Answer | Answer[] | undefined, fallback: Answer): () => Answer {
  // The array is copied because shift empties it, and the caller's own list should stay as
  // written.
  const queue =
    answers === undefined ? [fallback] : Array.isArray(answers) ? [...answers] : [answers];
  // With [LOST, SUCCESS] the first call gets LOST and every later one SUCCESS; a single answer is
  // repeated for ever.
  return () => (queue.length > 1 ? queue.shift()! : queue[0]);
}

/**
 * Set by each setUp, so settle waits for the provider mounted last.
 */
let shownBackend: ReturnType<typeof createFakeBackend>;
/**
 * Mounts a provider with Probe inside it. Without arguments every creation works and every lookup
 * confirms the card, so a test names only the answers that differ.
 */
function setUp(
  answers: {
    session?: Answer | Answer[];
    redirect?: Answer | Answer[];
    create?: () => Answer;
  } = {},
  countryCode?: CountryCode,
  keepFinishedPaymentFor?: string,
) {
  // Starts at zero in each setUp, so the first session is "ps-1" for every mounted provider.
  // Answers from a custom create do not count.
  let created = 0;
  const nextSessionStatus = inTurn(answers.session, status('paymentSessionStatus', 'SUCCESS'));
  const nextRedirectStatus = inTurn(
    answers.redirect,
    status('paymentRedirectStatus', 'AUTHORISED'),
  );
  // Wrapped in jest.fn so that a test can read the variables of a call as mock.calls[n][0].
  const sessionStatus = jest.fn((_variables: Record<string, unknown>) => nextSessionStatus());
  const redirectStatus = jest.fn((_variables: Record<string, unknown>) => nextRedirectStatus());
  const createSession = jest.fn((_variables: Record<string, unknown>): Answer => {
    if (answers.create) return answers.create();
    created += 1;
    return {
      data: {
        createPaymentSession: {
          sessionId: `ps-${created}`,
          sessionData: `data-${created}`,
          merchantReference: `ref-${created}`,
        },
      },
    };
  });
  const backend = createFakeBackend({
    CreatePaymentSession: createSession,
    PaymentSessionStatus: sessionStatus,
    PaymentRedirectStatus: redirectStatus,
  });
  shownBackend = backend;
  const onComplete = jest.fn();
  const onError = jest.fn();
  renderInKit(
    <backend.wrapper>
      <CheckoutProvider
        onComplete={onComplete}
        onError={onError}
        countryCode={countryCode}
        keepFinishedPaymentFor={keepFinishedPaymentFor}
      >
        <Probe />
      </CheckoutProvider>
    </backend.wrapper>,
  );
  return { backend, onComplete, onError, createSession, sessionStatus, redirectStatus };
}

/**
 * Waits for the id and not just for a session, so a test cannot go on with the one that is about
 * to be replaced.
 */
async function ready(sessionId = 'ps-1') {
  await waitFor(() => expect(latest.paymentSession?.id).toBe(sessionId));
}

/**
 * The button appears only after the drop-in has drawn itself, so its presence is the sign that the
 * start went through.
 */
async function openDropin() {
  act(() => latest.startAdyenDropin());
  await screen.findByRole('button', { name: 'Pay by card' });
}

// Every answer of the backend of the provider on screen given and drawn.
const settle = () => shownBackend.settle();

// The record is shared by all tests, so hides and starts of the one before must go. The console
// spies keep the output quiet and also keep the logged lines for the redirect tests.
beforeEach(() => {
  clearDropinStandInRecord();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the outcomes of a payment in the drop-in', () => {
  // In a row, errorArgs null means onError is not called and [] means one call without arguments.
  // "sessions" counts all creations, so 2 means the attempt was followed by a replacement. A null
  // status with two sessions is the effect of that replacement, which clears the status. The flag
  // the drop-in closes with follows its own result and not the backend's: "Pay by card" closes
  // with true even where the backend then refuses.
  it.each([
    {
      name: 'an authorised card the backend confirms',
      press: 'Pay by card',
      answers: {},
      status: 'PAYMENT_SUCCESSFUL',
      selected: '**** **** **** 1111',
      errorArgs: null,
      sessions: 1,
    },
    {
      name: 'an authorised payment the backend calls refused',
      press: 'Pay by card',
      answers: { session: status('paymentSessionStatus', 'REFUSED') },
      status: null,
      selected: undefined,
      errorArgs: [],
      sessions: 2,
    },
    {
      name: 'a SUCCESS without payment information',
      press: 'Pay by SEPA direct debit',
      answers: { session: status('paymentSessionStatus', 'SUCCESS', null) },
      status: null,
      selected: undefined,
      errorArgs: [],
      sessions: 2,
    },
    {
      name: 'a status lookup the backend answers with an error',
      press: 'Pay by card',
      answers: {
        session: { errors: [{ message: 'Unknown', extensions: { code: 'BAD_USER_INPUT' } }] },
      },
      status: null,
      selected: undefined,
      errorArgs: [],
      sessions: 2,
    },
    {
      name: 'a refused payment',
      press: 'Refuse the payment',
      answers: {},
      status: 'PAYMENT_FAILED',
      selected: undefined,
      errorArgs: ['Refused'],
      sessions: 2,
    },
    {
      name: 'a cancellation by the shopper',
      press: 'Cancel',
      answers: {},
      status: 'CANCELED_BY_SHOPPER',
      selected: undefined,
      errorArgs: null,
      sessions: 2,
    },
    {
      name: 'a drop-in error with a code',
      press: 'Fail with an error code',
      answers: {},
      status: 'PAYMENT_FAILED',
      selected: undefined,
      errorArgs: ['noPaymentMethod'],
      sessions: 2,
    },
  ])('$name', async ({ press, answers, status: expected, selected, errorArgs, sessions }) => {
    const { onComplete, onError, createSession, redirectStatus } = setUp(answers);
    await act(() => latest.initializePaymentSession());
    await ready();
    await openDropin();
    fireEvent.press(screen.getByRole('button', { name: press }));
    // Holds at once for the rows with one session, which is why the next line also waits for the
    // lookup to end.
    await waitFor(() => expect(createSession).toHaveBeenCalledTimes(sessions));
    await waitFor(() => expect(latest.isSelectedPaymentLoading).toBe(false));
    if (sessions > 1) await ready(`ps-${sessions}`);
    // Lets late answers arrive before the checks, so that a call too many would be noticed.
    await settle();

    expect(latest.paymentStatus?.status ?? null).toBe(expected);
    expect(
      latest.selectedPayment?.creditCardNumber ?? latest.selectedPayment?.iban ?? undefined,
    ).toBe(selected);
    // Compares the whole call list: exactly one call, with exactly these arguments.
    if (errorArgs) expect(onError.mock.calls).toEqual([errorArgs]);
    else expect(onError).not.toHaveBeenCalled();
    expect(onComplete).toHaveBeenCalledTimes(expected === 'PAYMENT_SUCCESSFUL' ? 1 : 0);
    // A completion reported by the drop-in is confirmed through the session status; the redirect
    // query belongs to links only.
    expect(redirectStatus).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Pay by card' })).toBeNull();
    // The drop-in closes with the outcome's success flag.
    expect(dropinStandInRecord.hides).toEqual([
      { sessionId: 'ps-1', success: press.startsWith('Pay by') },
    ]);
  });

  it('a failed creation: "LOAD_SESSION_ERROR", onError without a code and no session', async () => {
    const { onError, createSession } = setUp({ create: () => new Error('Failed to fetch') });
    await act(() => latest.initializePaymentSession());
    expect(latest.paymentStatus).toEqual({ success: false, status: 'LOAD_SESSION_ERROR' });
    expect(latest.paymentSession).toBeUndefined();
    // One call with an empty argument list, which tells it from a drop-in error that passes its
    // code.
    expect(onError.mock.calls).toEqual([[]]);
    expect(createSession).toHaveBeenCalledTimes(1);
  });

  it('an answer without the created session counts as a failed creation', async () => {
    // The request succeeds here but its field is null, so the provider has to notice the missing
    // session itself.
    const { onError } = setUp({ create: () => ({ data: { createPaymentSession: null } }) });
    await act(() => latest.initializePaymentSession());
    expect(latest.paymentStatus?.status).toBe('LOAD_SESSION_ERROR');
    expect(onError).toHaveBeenCalledWith();
  });
});

describe('session creation', () => {
  it('sends the country, "DE" when none is given, and only when there is no session', async () => {
    const first = setUp();
    await act(() => latest.initializePaymentSession());
    // The second call finds the session of the first and returns before any request.
    await act(() => latest.initializePaymentSession());
    expect(first.createSession).toHaveBeenCalledTimes(1);
    expect(first.createSession.mock.calls[0][0]).toEqual({
      paymentSessionInput: { country: 'DE' },
    });
    // The first provider has to go, or its Probe could still write to "latest" next to the second
    // one.
    screen.unmount();

    const second = setUp({}, CountryCode.AT);
    await act(() => latest.initializePaymentSession());
    expect(second.createSession.mock.calls[0][0]).toEqual({
      paymentSessionInput: { country: 'AT' },
    });
  });

  it('is single-flight: two resets in a row send one creation', async () => {
    const { createSession } = setUp();
    await act(async () => {
      // Not awaited on purpose: the first call marks the creation as running before its first
      // pause, so the second one finds the mark and returns at once.
      void latest.resetPaymentSession();
      await latest.resetPaymentSession();
    });
    await ready();
    // Any second creation would have been sent and answered by now, so the count below is final.
    await settle();
    expect(createSession).toHaveBeenCalledTimes(1);
  });

  it('a reset after a payment clears status and selection, and the next drop-in is a new one', async () => {
    setUp();
    await act(() => latest.initializePaymentSession());
    await ready();
    await openDropin();
    fireEvent.press(screen.getByRole('button', { name: 'Pay by card' }));
    await waitFor(() => expect(latest.paymentStatus?.status).toBe('PAYMENT_SUCCESSFUL'));

    await act(() => latest.resetPaymentSession());
    expect(latest.paymentStatus).toBeUndefined();
    expect(latest.selectedPayment).toBeUndefined();
    // The reset replaces the paid session although the payment succeeded; only a pending one would
    // have been kept.
    expect(latest.paymentSession?.id).toBe('ps-2');
    await openDropin();
    expect(dropinStandInRecord.starts).toEqual([
      { sessionId: 'ps-1', mode: 'dropin' },
      { sessionId: 'ps-2', mode: 'dropin' },
    ]);
  });

  it(`drop-in set-up failures make at most ${MAX_SETUP_FAILURE_SESSIONS} new sessions, then "LOAD_SESSION_ERROR" until the reload`, async () => {
    const { createSession, onError } = setUp();
    await act(() => latest.initializePaymentSession());
    // With a limit of 3 the loop fails four times, on "ps-1" to "ps-4". The first three failures
    // each bring the next session, and the fourth brings none.
    for (let failure = 1; failure <= MAX_SETUP_FAILURE_SESSIONS + 1; failure += 1) {
      await ready(`ps-${failure}`);
      await openDropin();
      fireEvent.press(screen.getByRole('button', { name: 'Fail the set-up' }));
      await settle();
    }
    // The first session plus three replacements, so 4 creations.
    expect(createSession).toHaveBeenCalledTimes(1 + MAX_SETUP_FAILURE_SESSIONS);
    expect(latest.paymentSession).toBeUndefined();
    expect(latest.paymentStatus?.status).toBe('LOAD_SESSION_ERROR');
    expect(onError).toHaveBeenLastCalledWith('sessionError');

    await act(() => latest.resetPaymentSession());
    // The reload creates the fifth session, "ps-5", and clears the error status.
    expect(latest.paymentSession?.id).toBe(`ps-${MAX_SETUP_FAILURE_SESSIONS + 2}`);
    expect(latest.paymentStatus).toBeUndefined();
  });
});

describe('payment redirects', () => {
  it("the open drop-in's return is confirmed by the redirect status alone", async () => {
    const { onComplete, sessionStatus, redirectStatus } = setUp();
    await act(() => latest.initializePaymentSession());
    await ready();
    await openDropin();
    fireEvent.press(screen.getByRole('button', { name: 'Pay by redirect' }));
    await waitFor(() => expect(latest.paymentStatus?.status).toBe('PAYMENT_SUCCESSFUL'));
    // The result sent is the one taken out of the link, and it belongs to the session the drop-in
    // was opened on.
    expect(redirectStatus.mock.calls[0][0]).toEqual({
      redirectResult: standInRedirectResult('ps-1', 'card'),
    });
    // A redirect has no session result to ask with, so the session query must stay untouched.
    expect(sessionStatus).not.toHaveBeenCalled();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a link without the parameter',
      'vazad://order/invoice-data',
      'Could not get redirect result param from URL',
    ],
    ['a return while no drop-in is open', 'vazad://?redirectResult=abc', 'REDIRECT_RESULT_DROPPED'],
  ])('%s changes nothing and logs no link', async (_name, link, logged) => {
    // Both links arrive with a session present but no drop-in started. The first fails for lack of
    // the parameter, the second because no open drop-in is waiting for it.
    const { onError, createSession, redirectStatus } = setUp();
    await act(() => latest.initializePaymentSession());
    await ready();
    act(() => fireIncomingLink(link));
    await settle();
    expect(redirectStatus).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(createSession).toHaveBeenCalledTimes(1);
    expect(latest.paymentStatus).toBeUndefined();
    // Both consoles are read together, as one case is logged as an error and the other as a
    // warning.
    const lines = [
      ...(console.error as jest.Mock).mock.calls,
      ...(console.warn as jest.Mock).mock.calls,
    ].map((call) => JSON.stringify(call));
    expect(lines.some((line) => line.includes(logged))).toBe(true);
    // Neither the parameter's name nor its value may show up, whichever of the two messages was
    // logged.
    expect(lines.some((line) => line.includes('redirectResult') || line.includes('abc'))).toBe(
      false,
    );
  });

  it('a late return after a new session is dropped', async () => {
    const { redirectStatus } = setUp();
    await act(() => latest.initializePaymentSession());
    await ready();
    await openDropin();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await ready('ps-2');
    // The link carries the result of "ps-1", whose drop-in closed with the cancellation, so
    // nothing is open that it could belong to.
    act(() => fireIncomingLink(`vazad://?redirectResult=${standInRedirectResult('ps-1', 'card')}`));
    await settle();
    expect(redirectStatus).not.toHaveBeenCalled();
    // Still the outcome of the cancellation: a dropped link must not touch the status.
    expect(latest.paymentStatus?.status).toBe('CANCELED_BY_SHOPPER');
  });
});

describe('a status answer that is lost or pending', () => {
  // A rejected request, as when the network fails: it says nothing about the payment, unlike an
  // answer with a status.
  const LOST = new TypeError('Failed to fetch');
  const SUCCESS = status('paymentSessionStatus', 'SUCCESS');
  const PENDING = status('paymentSessionStatus', 'PENDING', null);
  // The async variant also lets promises settle between timers, which a lookup followed by a pause
  // and another lookup depends on.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // The pauses between lookups would otherwise pass in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Pays and returns just after the first lookup has been answered, so each test starts from the
  // effect of its first answer.
  async function pay(answers: Parameters<typeof setUp>[0], press = 'Pay by card') {
    const handles = setUp(answers);
    // The fake backend answers after a few milliseconds of the fake clock.
    act(() => void latest.initializePaymentSession());
    await advance(10);
    await ready();
    await openDropin();
    fireEvent.press(screen.getByRole('button', { name: press }));
    await advance(10);
    return handles;
  }

  it('a lost answer is asked for again, the same result after a pause, and the payment counts', async () => {
    const { sessionStatus, createSession, onError, onComplete } = await pay({
      session: [LOST, SUCCESS],
    });
    expect(sessionStatus).toHaveBeenCalledTimes(1);
    expect(latest.isSelectedPaymentLoading).toBe(true);
    // Stops shortly before the pause ends to show that no lookup comes early; the 40 ms after it
    // then carry the clock past the end and leave time for the answer.
    await advance(UNANSWERED_RETRY_DELAYS_MS[0] - 20);
    expect(sessionStatus).toHaveBeenCalledTimes(1);
    await advance(40);
    expect(sessionStatus).toHaveBeenCalledTimes(2);
    // The retry has to ask for the same session and result, otherwise it would be about another
    // payment.
    expect(sessionStatus.mock.calls[1][0]).toEqual(sessionStatus.mock.calls[0][0]);
    expect(latest.paymentStatus?.status).toBe('PAYMENT_SUCCESSFUL');
    expect(latest.isSelectedPaymentLoading).toBe(false);
    expect(createSession).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('when no answer comes at all, the payment fails after the retries and a new session follows', async () => {
    const { sessionStatus, createSession, onError } = await pay({ session: LOST });
    // The extra 10 ms in each step let the fake backend answer before the next pause is counted.
    for (const delay of UNANSWERED_RETRY_DELAYS_MS) await advance(delay + 10);
    // One first lookup plus one for each pause in the list, and then no more.
    expect(sessionStatus).toHaveBeenCalledTimes(1 + UNANSWERED_RETRY_DELAYS_MS.length);
    expect(onError.mock.calls).toEqual([[]]);
    expect(createSession).toHaveBeenCalledTimes(2);
    // The failure itself leaves no status, because the new session that follows clears it.
    expect(latest.paymentStatus).toBeUndefined();
  });

  it('a pending payment shows as such, keeps its session through lost answers and a reset, and counts once decided', async () => {
    const { sessionStatus, createSession, onError, onComplete } = await pay({
      session: [PENDING, LOST, PENDING, SUCCESS],
    });
    expect(latest.paymentStatus).toEqual({ success: false, status: 'PAYMENT_PENDING' });
    // A lookup is still running here, but a pending payment is shown by its status and not as
    // loading.
    expect(latest.isSelectedPaymentLoading).toBe(false);
    // Ignored while the payment is pending: a new session could let the shopper pay twice.
    act(() => void latest.resetPaymentSession());
    await advance(10);
    expect(createSession).toHaveBeenCalledTimes(1);

    // The first answer, PENDING, was used up in pay. The three waits bring LOST, PENDING and
    // SUCCESS, which makes the four lookups checked below.
    for (const poll of [0, 1, 2]) await advance(pendingPollDelay(poll) + 10);
    expect(sessionStatus).toHaveBeenCalledTimes(4);
    expect(latest.paymentStatus?.status).toBe('PAYMENT_SUCCESSFUL');
    expect(latest.selectedPayment?.creditCardNumber).toBe('**** **** **** 1111');
    expect(createSession).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('a pending payment then refused fails as a refusal does', async () => {
    const { createSession, onError } = await pay({
      session: [PENDING, status('paymentSessionStatus', 'REFUSED', null)],
    });
    // One poll is enough: the second answer is REFUSED, which ends the asking.
    await advance(pendingPollDelay(0) + 10);
    expect(onError.mock.calls).toEqual([[]]);
    expect(createSession).toHaveBeenCalledTimes(2);
    // PAYMENT_PENDING must not stay on screen; the new session has cleared it.
    expect(latest.paymentStatus).toBeUndefined();
  });

  it('a redirect result is asked for again the same way', async () => {
    const { redirectStatus, createSession } = await pay(
      {
        redirect: [
          LOST,
          status('paymentRedirectStatus', 'PENDING', null),
          status('paymentRedirectStatus', 'AUTHORISED'),
        ],
      },
      'Pay by redirect',
    );
    // The first answer is lost, so the wait is the first retry pause; the next answer is PENDING,
    // and from then on the poll delay counts.
    await advance(UNANSWERED_RETRY_DELAYS_MS[0] + 10);
    expect(latest.paymentStatus?.status).toBe('PAYMENT_PENDING');
    await advance(pendingPollDelay(0) + 10);
    // One lookup each for LOST, PENDING and AUTHORISED.
    expect(redirectStatus).toHaveBeenCalledTimes(3);
    expect(latest.paymentStatus?.status).toBe('PAYMENT_SUCCESSFUL');
    expect(createSession).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen ends the asking', async () => {
    const { sessionStatus, onError } = await pay({ session: PENDING });
    screen.unmount();
    // A whole minute passes with the provider unmounted, and the count stays at the one lookup
    // made before.
    await advance(60_000);
    expect(sessionStatus).toHaveBeenCalledTimes(1);
    // An abandoned lookup is dropped, not reported as a failed payment.
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('a finished payment outlives its screen', () => {
  const LOST = new TypeError('Failed to fetch');

  // The storage outlives a mounted provider, so a payment left there would be resumed by the next
  // test.
  afterEach(() => forgetFinishedPayment());

  // Leaves a kept payment for "ps-1" behind with its outcome still unknown, the state in which the
  // tests below begin.
  async function payAndLeave() {
    // The status answer never comes before the screen goes.
    const first = setUp({ session: LOST }, undefined, TARIFF_ORDER_PAYMENT);
    act(() => void latest.initializePaymentSession());
    await ready();
    await openDropin();
    fireEvent.press(screen.getByRole('button', { name: 'Pay by card' }));
    // The payment is handed to the storage before this lookup starts, so once the lookup is seen
    // the screen can go.
    await waitFor(() => expect(first.sessionStatus).toHaveBeenCalled());
    screen.unmount();
    return first;
  }

  it('a summary that comes back asks the kept session first and shows its card, with no second session', async () => {
    await payAndLeave();
    const { createSession, sessionStatus } = setUp({}, undefined, TARIFF_ORDER_PAYMENT);
    act(() => void latest.initializePaymentSession());
    await waitFor(() =>
      expect(latest.selectedPayment?.creditCardNumber).toBe('**** **** **** 1111'),
    );
    // The check that matters most here: a new session of this setUp would be called "ps-1" and
    // "ref-1" as well, so the ids below could not tell it from the kept one.
    expect(createSession).not.toHaveBeenCalled();
    expect(sessionStatus.mock.calls[0][0]).toMatchObject({ sessionId: 'ps-1' });
    expect(latest.paymentSession).toMatchObject({ id: 'ps-1', merchantReference: 'ref-1' });
    // Only ids and the provider's opaque result are kept.
    const kept = await readFinishedPayment(TARIFF_ORDER_PAYMENT);
    // The full list of keys, so an added one fails the test. The card number and the session data
    // are not among them.
    expect(Object.keys(kept ?? {}).sort()).toEqual([
      'expiresAt',
      'merchantReference',
      'order',
      'sessionId',
      'sessionResult',
    ]);
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'the session refused',
      async () => {
        // This second provider resumes the kept payment, and the refusal it gets is what makes it
        // forget the entry.
        const { createSession } = setUp(
          { session: status('paymentSessionStatus', 'REFUSED') },
          undefined,
          TARIFF_ORDER_PAYMENT,
        );
        act(() => void latest.initializePaymentSession());
        // Refused: a new session is made for the next try.
        await waitFor(() => expect(createSession).toHaveBeenCalledTimes(1));
        await settle();
      },
    ],
    ['a sign-out', async () => endUserSession()],
    ['another order', async () => undefined],
  ])('is forgotten after %s', async (name, after) => {
    // Each case begins with the same kept payment, then lets its own event happen.
    await payAndLeave();
    await after();
    // In this case nothing happens to the entry; it is read for a different order and must not be
    // handed out.
    const order = name === 'another order' ? 'payment-method-update' : TARIFF_ORDER_PAYMENT;
    // Polled, because the provider does not wait for the removal to finish.
    await waitFor(async () => expect(await readFinishedPayment(order)).toBeUndefined());
  });

  it('a status that never answers on the screen leaves it kept: it may have been paid', async () => {
    jest.useFakeTimers();
    try {
      const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
      const { createSession } = setUp({ session: LOST }, undefined, TARIFF_ORDER_PAYMENT);
      act(() => void latest.initializePaymentSession());
      await advance(10);
      await ready();
      await openDropin();
      fireEvent.press(screen.getByRole('button', { name: 'Pay by card' }));
      // The leading 10 covers the first lookup; each further step covers one retry pause and its
      // answer, until the provider gives up.
      for (const delay of [10, ...UNANSWERED_RETRY_DELAYS_MS]) await advance(delay + 10);
      // The provider has moved on to "ps-2", yet the entry read below is still that of "ps-1":
      // only a refusal by the backend removes it.
      expect(createSession).toHaveBeenCalledTimes(2);
      await expect(readFinishedPayment(TARIFF_ORDER_PAYMENT)).resolves.toMatchObject({
        sessionId: 'ps-1',
      });
    } finally {
      // In a finally block, so that a failed check does not leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('an expired one is not used', async () => {
    await payAndLeave();
    // The expiry was set from an earlier or equal moment, so the lifetime plus one millisecond
    // from now lies past it. The time is passed in, and the clock need not be moved.
    const later = Date.now() + FINISHED_PAYMENT_LIFETIME_MS + 1;
    await expect(readFinishedPayment(TARIFF_ORDER_PAYMENT, later)).resolves.toBeUndefined();
  });
});

it('outside a provider the hook fails with its message', () => {
  function Outside() {
    useCheckoutContext();
    return null;
  }
  // The hook throws while Outside renders, so the error comes out of render itself.
  expect(() => render(<Outside />)).toThrow(CHECKOUT_CONTEXT_MISSING);
});
