import { ServerError } from '@apollo/client/errors';
import { act, renderHook } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import type { ReactNode } from 'react';

import { Analytics } from '@/foundation/firebase';
import { RequestTimeoutError } from '@/foundation/graphql/client/createTimeoutLink';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { CurrentUserBaseDocument } from '@/foundation/graphql/generated/graphql';
import { RECONCILE_FIRST_PAUSE_MS as ORDER_STATE_RETRY_MS } from '@/foundation/reconciliation/reconcileAction';
import { currentUserAnswer } from '@/foundation/user/testing/backendUser';

import { useOrder } from '../hooks/useOrder';
import { useOrder as useOlderOrder } from '../older-flow/hooks/useOrder';
import {
  addressDataFormDefaultValues,
  paymentDataDefaultValues,
} from '../older-flow/state/olderOrderTypes';
import { customerRecord, deliveryRecord } from '../testing/orderFixtures';

type Answer = FormattedExecutionResult | Error;

const PAYMENT = { merchantReference: 'ZUV-PAY-PS-1' };
const ORDER = { __typename: 'OrderInformation', id: 'order-1', status: 'CREATED' };
const LOST = new TypeError('Failed to fetch');
const refusal = (code: string): Answer => ({ errors: [{ message: code, extensions: { code } }] });
const httpFailure = (status: number) =>
  new ServerError('Response not successful', {
    response: new Response('', { status }),
    bodyText: '',
  });

const ORDERED_USER = currentUserAnswer({
  latestOrderInformation: { __typename: 'OrderInformation', id: 'order-1', statusMessage: null },
} as object);
const CONTRACT_USER = currentUserAnswer({ hasContract: true });
const card = (id: string, status: string, orderDate: string) => ({
  data: {
    currentUser: {
      __typename: 'User',
      id: 'user-1',
      chargeCard: {
        __typename: 'ChargeCard',
        id,
        visualNumber: null,
        status,
        orderDate,
        shippingDate: null,
      },
    },
  },
});
const OLD_CARD = card('card-1', 'ACTIVE', '2023-01-01');
const NEW_CARD = card('card-2', 'ORDERED', '2026-05-06');

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

type Handlers = Record<string, (variables: Record<string, unknown>) => Answer | Promise<Answer>>;

/** A backend whose user record is cached as without order, with answers per operation. */
function setUp(handlers: Handlers, cachedUser: unknown = currentUserAnswer().data) {
  const backend = createFakeBackend(handlers);
  backend.client.writeQuery({ query: CurrentUserBaseDocument, data: cachedUser as never });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <backend.wrapper>{children}</backend.wrapper>
  );
  const { result } = renderHook(() => ({ newer: useOrder(), older: useOlderOrder() }), {
    wrapper,
  });
  return { order: () => result.current, calls: backend.calls };
}

/** Runs an operation to its end, moving the fake clock on while it waits. */
async function settle<T>(run: () => Promise<T>): Promise<{ value?: T; error?: unknown }> {
  let outcome: { value?: T; error?: unknown } | undefined;
  run().then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  for (let step = 0; step < 50 && !outcome; step += 1) {
    await act(() => jest.advanceTimersByTimeAsync(500));
  }
  if (!outcome) throw new Error('The operation did not end');
  return outcome;
}

let events: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  events = jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a tariff order without a clear answer', () => {
  it.each<[string, Answer, Answer, boolean]>([
    ['no answer, the user record shows the order: placed', LOST, ORDERED_USER, true],
    [
      'the time-out, the user record shows the order: placed',
      new RequestTimeoutError(30_000),
      ORDERED_USER,
      true,
    ],
    [
      "a gateway's 504, the user record shows the order: placed",
      httpFailure(504),
      ORDERED_USER,
      true,
    ],
    [
      '"already active", the user record shows the order: placed',
      refusal('ALREADY_ACTIVE_CONTRACT'),
      ORDERED_USER,
      true,
    ],
    ['no answer, the user record shows a contract: placed', LOST, CONTRACT_USER, true],
    ['no answer, the user record shows no order: failed', LOST, currentUserAnswer(), false],
    [
      '"already active", the user record shows no order: failed',
      refusal('ALREADY_ACTIVE_CONTRACT'),
      currentUserAnswer(),
      false,
    ],
  ])('%s', async (_case, failure, userAfter, placed) => {
    const { order, calls } = setUp({
      CreateOrderV2: () => failure,
      CurrentUserBase: () => userAfter,
    });
    const outcome = await settle(() =>
      order().newer.createOrder(customerRecord(), null, false, null, PAYMENT),
    );
    expect(outcome.error !== undefined).toBe(!placed);
    expect(calls.CurrentUserBase).toBe(1);
    expect(calls.CreateOrderV2).toBe(1);
    expect(events.mock.calls).toEqual(placed ? [['contract_signed']] : []);
  });

  it.each<[string, Answer, boolean]>([
    ['no answer: that order was there before, so this one failed', LOST, false],
    [
      '"already active": the order found is taken for this one',
      refusal('ALREADY_ACTIVE_CONTRACT'),
      true,
    ],
  ])(
    'the app already knew of an order (read after an earlier try), %s',
    async (_case, failure, placed) => {
      const { order } = setUp(
        { CreateOrderV2: () => failure, CurrentUserBase: () => ORDERED_USER },
        (ORDERED_USER as { data: unknown }).data,
      );
      const outcome = await settle(() =>
        order().newer.createOrder(customerRecord(), null, false, null, PAYMENT),
      );
      expect(outcome.error !== undefined).toBe(!placed);
    },
  );

  it.each<[string, Answer]>([
    ['a refusal', refusal('PAYMENT_NOT_CONFIRMED')],
    ['a 400', httpFailure(400)],
  ])('%s fails as before, without asking for the user', async (_case, failure) => {
    const { order, calls } = setUp({
      CreateOrderV2: () => failure,
      CurrentUserBase: () => ORDERED_USER,
    });
    const outcome = await settle(() =>
      order().newer.createOrder(customerRecord(), null, false, null, PAYMENT),
    );
    expect(outcome.error).toBeDefined();
    expect(calls.CurrentUserBase).toBeUndefined();
    expect(events).not.toHaveBeenCalled();
  });

  it('asks for the user only once the order failed, and again after a pause while that goes unanswered', async () => {
    const answer = deferred<Answer>();
    const userAnswers: Answer[] = [LOST, ORDERED_USER];
    const { order, calls } = setUp({
      CreateOrderV2: () => answer.promise,
      CurrentUserBase: () => userAnswers.shift()!,
    });
    let done = false;
    void order()
      .newer.createOrder(customerRecord(), null, false, null, PAYMENT)
      .then(() => (done = true));
    await act(() => jest.advanceTimersByTimeAsync(ORDER_STATE_RETRY_MS * 2));
    expect(calls.CurrentUserBase).toBeUndefined();

    answer.resolve(LOST);
    await act(() => jest.advanceTimersByTimeAsync(ORDER_STATE_RETRY_MS - 100));
    expect(calls.CurrentUserBase).toBe(1);
    expect(done).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(calls.CurrentUserBase).toBe(2);
    expect(done).toBe(true);
    expect(events).toHaveBeenCalledTimes(1);
  });

  it('fails with the order’s own error when the user cannot be asked either', async () => {
    const { order, calls } = setUp({ CreateOrderV2: () => LOST, CurrentUserBase: () => LOST });
    const outcome = await settle(() =>
      order().newer.createOrder(customerRecord(), null, false, null, PAYMENT),
    );
    expect(outcome.error).toBe(LOST);
    expect(calls.CurrentUserBase).toBe(3);
  });

  it('the older flow’s order counts once the user record shows the contract', async () => {
    const { order } = setUp({ CreateOrder: () => LOST, CurrentUserBase: () => CONTRACT_USER });
    const outcome = await settle(() =>
      order().older.createOrder(
        { ...addressDataFormDefaultValues, firstName: 'Tom', lastName: 'Älter' },
        paymentDataDefaultValues,
        null,
        false,
      ),
    );
    expect(outcome.error).toBeUndefined();
    expect(events.mock.calls).toEqual([['contract_signed']]);
  });

  it('a placed order answers as always, without asking for the user', async () => {
    const { order, calls } = setUp({ CreateOrderV2: () => ({ data: { createOrderV2: ORDER } }) });
    const outcome = await settle(() =>
      order().newer.createOrder(customerRecord(), null, false, null, PAYMENT),
    );
    expect(outcome.value).toMatchObject({ data: { createOrderV2: { id: 'order-1' } } });
    expect(calls.CurrentUserBase).toBeUndefined();
  });
});

describe('a card reorder without a clear answer', () => {
  const ADDRESS = {
    personInfo: { firstName: 'Anna', lastName: 'Aktiv' },
    street: 'Torstraße',
    houseNumber: '12',
    city: 'Berlin',
    zipCode: '10119',
    country: 'DE',
  };

  it.each<[string, Answer[], boolean]>([
    ['a new card ordered since: placed', [OLD_CARD, NEW_CARD], true],
    ['the same card as before: failed', [OLD_CARD, OLD_CARD], false],
    ['an ordered card, the card before unknown: failed', [LOST, NEW_CARD], false],
  ])('%s', async (_case, cards, placed) => {
    const { order, calls } = setUp({
      ReorderChargeCardV2: () => LOST,
      ReorderChargeCard: () => LOST,
      CurrentUserChargeCard: () => cards.shift()!,
    });
    const newer = await settle(() => order().newer.reorderChargeCard(deliveryRecord()));
    expect(newer.error).toBe(placed ? undefined : LOST);
    expect(calls.CurrentUserChargeCard).toBe(2);
  });

  it('the older reorder is asked about the same way, and a refusal fails at once', async () => {
    const cards = [OLD_CARD, NEW_CARD];
    const { order, calls } = setUp({
      ReorderChargeCard: () => LOST,
      CurrentUserChargeCard: () => cards.shift()!,
    });
    expect((await settle(() => order().older.reorderChargeCard(ADDRESS))).error).toBeUndefined();

    const refused = setUp({
      ReorderChargeCard: () => refusal('FORBIDDEN'),
      CurrentUserChargeCard: () => OLD_CARD,
    });
    expect(
      (await settle(() => refused.order().older.reorderChargeCard(ADDRESS))).error,
    ).toBeDefined();
    // Asked before the reorder only.
    expect(refused.calls.CurrentUserChargeCard).toBe(1);
    expect(calls.CurrentUserChargeCard).toBe(2);
    expect(events).not.toHaveBeenCalled();
  });
});
