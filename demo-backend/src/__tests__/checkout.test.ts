import type { DemoBackend } from '../server/httpServer';
import { findUserByEmail } from '../store/userSlice';
import { accessToken, control, post, startTestBackend } from './testBackend';

/**
 * The token for this id and the e-mail in `lenaState` must lead to the same user, or the contract
 * checks would look at the wrong record.
 */
const LENA_SUB = '00000000-0000-4000-8000-000000000003';

let backend: DemoBackend;
let lena: Record<string, string>;
let anna: Record<string, string>;

beforeAll(async () => {
  backend = await startTestBackend();
  lena = { authorization: await accessToken({ sub: LENA_SUB, username: LENA_SUB }) };
  anna = { authorization: await accessToken() };
});
afterAll(() => backend.stop());
// Without the reset, the contract gained in one test would have the orders of later tests refused
// as ALREADY_ACTIVE_CONTRACT.
beforeEach(() => backend.state.reset());

const CREATE = `mutation CreatePaymentSession($country: CountryCode!) {
  createPaymentSession(paymentSessionInput: { country: $country }) { sessionId sessionData merchantReference }
}`;
const SESSION_STATUS = `query PaymentSessionStatus($sessionId: ID!, $sessionResult: String!) {
  paymentSessionStatus(sessionId: $sessionId, sessionResult: $sessionResult) {
    status paymentInformation { paymentType creditCardNumber iban paymentMethodLogo { name url } }
  }
}`;
const REDIRECT_STATUS = `query PaymentRedirectStatus($redirectResult: String!) {
  paymentRedirectStatus(redirectResult: $redirectResult) {
    status paymentInformation { paymentType creditCardNumber }
  }
}`;
/**
 * Customer and billing address are fixed in the document; only the payment reference, the card and
 * its shipping address vary.
 */
const ORDER = `mutation CreateOrderV2($ref: String!, $orderRFID: Boolean!, $shipping: AddressInput) {
  createOrderV2(
    customer: { customerType: COMPANY, companyName: "Fischer Elektromobilität GmbH", firstName: "Lena", lastName: "Fischer" }
    paymentInfo: { merchantReference: $ref }
    billingAddress: { personInfo: { firstName: "Lena", lastName: "Fischer" }, street: "Friedrichstraße", houseNumber: "68", city: "Berlin", zipCode: "10115", country: "DE" }
    orderRFID: $orderRFID
    shippingAddress: $shipping
  ) { id status customer { companyName } }
}`;
const REORDER = `mutation ReorderChargeCardV2 {
  reorderChargeCardV2(shippingAddress: { personInfo: { firstName: "A", lastName: "B" }, street: "S", houseNumber: "1", city: "C", zipCode: "10115", country: "DE" }) { id }
}`;

const CHARGE_CARD = `query CurrentUserChargeCard {
  currentUser { id chargeCard { id status orderDate shippingDate } }
}`;

type Session = { sessionId: string; sessionData: string; merchantReference: string };

/**
 * The default is evaluated at each call, so it picks up the headers that `beforeAll` has filled in
 * by then.
 */
async function createSession(headers = lena): Promise<Session> {
  const answer = await post(backend, CREATE, { variables: { country: 'DE' }, headers });
  return (answer.body.data as { createPaymentSession: Session }).createPaymentSession;
}

/**
 * More than a read: a lookup that succeeds also confirms the session, and the order tests call
 * this just for that effect.
 */
async function sessionStatus(sessionId: string, sessionResult: string, headers = lena) {
  const answer = await post(backend, SESSION_STATUS, {
    variables: { sessionId, sessionResult },
    headers,
  });
  return (answer.body.data as { paymentSessionStatus: Record<string, unknown> })
    .paymentSessionStatus;
}

/**
 * Always orders as Lena. The whole response is returned, because some tests look at its errors and
 * others at its data. A shipping address goes along only when a card is ordered.
 */
async function order(ref: string, orderRFID = false) {
  const shipping = orderRFID
    ? {
        personInfo: { firstName: 'Lena', lastName: 'Fischer' },
        street: 'Friedrichstraße',
        houseNumber: '68',
        city: 'Berlin',
        zipCode: '10115',
        country: 'DE',
      }
    : null;
  return post(backend, ORDER, { variables: { ref, orderRFID, shipping }, headers: lena });
}

const CURRENT_USER = `query CurrentUserBase { currentUser { hasContract isTarvexUser appFeatures } }`;

/**
 * Looks the user up again on each call, so a test sees the state after the latest request. The
 * contract is checked in the store, apart from what the API answers.
 */
const lenaState = () => findUserByEmail(backend.state.store.users, 'lena.nocontract@demo.zuv.test');

describe('payment sessions', () => {
  it('each creation is a new session of its own user', async () => {
    const first = await createSession();
    const second = await createSession();
    expect(first.sessionId).not.toBe(second.sessionId);
    expect(first.merchantReference).not.toBe(second.merchantReference);
    expect(first.sessionData).toEqual(expect.any(String));
  });

  it.each([
    ['card', 'SUCCESS', { paymentType: 'CREDIT_CARD', creditCardNumber: '**** **** **** 1111' }],
    ['sepa', 'SUCCESS', { paymentType: 'SEPA', iban: 'DE89 **** **** **** **30 00' }],
    ['refused', 'REFUSED', null],
  ])('a stand-in %s result of the session answers %s', async (outcome, status, information) => {
    const { sessionId } = await createSession();
    const answer = await sessionStatus(sessionId, `demo-session-result:${sessionId}:${outcome}`);
    expect(answer.status).toBe(status);
    if (information) expect(answer.paymentInformation).toMatchObject(information);
    else expect(answer.paymentInformation).toBeNull();
  });

  it("another session's or another user's result is refused", async () => {
    const mine = await createSession();
    const other = await createSession();
    const annas = await createSession(anna);
    // Both sessions are Lena's, but the result belongs to the other one, so having the same owner
    // is not enough.
    expect(
      (await sessionStatus(mine.sessionId, `demo-session-result:${other.sessionId}:card`)).status,
    ).toBe('REFUSED');
    // Here session and result match, but Anna created the session and Lena asks for it.
    expect(
      (await sessionStatus(annas.sessionId, `demo-session-result:${annas.sessionId}:card`)).status,
    ).toBe('REFUSED');
  });

  // Each row holds the control's word, the status answered and whether payment information comes
  // along. The last row differs in name and answer: the lookup says SUCCESS but its information is
  // null.
  it.each([
    ['REFUSED', 'REFUSED', false],
    ['PENDING', 'PENDING', false],
    ['SUCCESS_WITHOUT_INFORMATION', 'SUCCESS', false],
  ])('the control answers the next lookup with %s, once', async (control_, status, withInfo) => {
    const { sessionId } = await createSession();
    const result = `demo-session-result:${sessionId}:card`;
    await control(backend, '/payments/next-status', { status: control_ });
    const forced = await sessionStatus(sessionId, result);
    expect(forced.status).toBe(status);
    expect(forced.paymentInformation !== null).toBe(withInfo);
    // The very same result now succeeds, so a forced REFUSED or PENDING is not stored as the
    // session's outcome.
    expect((await sessionStatus(sessionId, result)).status).toBe('SUCCESS');
  });

  it('with a count the control answers that many lookups, and null ends it early', async () => {
    const { sessionId } = await createSession();
    const result = `demo-session-result:${sessionId}:card`;
    // Two forced answers, then the third lookup is answered from the result itself.
    await control(backend, '/payments/next-status', { status: 'PENDING', count: 2 });
    expect((await sessionStatus(sessionId, result)).status).toBe('PENDING');
    expect((await sessionStatus(sessionId, result)).status).toBe('PENDING');
    expect((await sessionStatus(sessionId, result)).status).toBe('SUCCESS');
    await control(backend, '/payments/next-status', { status: 'PENDING', count: 5 });
    // None of the five forced answers has been used yet; null drops them all, so the next lookup
    // already succeeds.
    await control(backend, '/payments/next-status', { status: null });
    expect((await sessionStatus(sessionId, result)).status).toBe('SUCCESS');
    // A count of 0 is rejected with HTTP 400 rather than taken as a way to clear.
    expect(
      (await control(backend, '/payments/next-status', { status: 'PENDING', count: 0 })).status,
    ).toBe(400);
  });

  it('a redirect result of the user authorises that session', async () => {
    const { sessionId } = await createSession();
    // The session id is not sent separately; it is read from the redirect result. This query says
    // AUTHORISED where the session lookup says SUCCESS.
    const answer = await post(backend, REDIRECT_STATUS, {
      variables: { redirectResult: `demo-redirect-result:${sessionId}:card` },
      headers: lena,
    });
    expect(answer.body.data).toEqual({
      paymentRedirectStatus: {
        status: 'AUTHORISED',
        paymentInformation: { paymentType: 'CREDIT_CARD', creditCardNumber: '**** **** **** 1111' },
      },
    });
    // A string that is no redirect result gives the status ERROR inside the data.
    const unknown = await post(backend, REDIRECT_STATUS, {
      variables: { redirectResult: 'something-else' },
      headers: lena,
    });
    expect(unknown.body.data).toMatchObject({ paymentRedirectStatus: { status: 'ERROR' } });
  });
});

describe('placing the tariff order', () => {
  it('needs the reference of a confirmed session', async () => {
    const { sessionId, merchantReference } = await createSession();
    // The session exists, but no result has been looked up for it. The order is refused and the
    // contract state stays as it was.
    const unconfirmed = await order(merchantReference);
    expect(unconfirmed.body.errors?.[0].extensions?.code).toBe('PAYMENT_NOT_CONFIRMED');
    expect(lenaState()?.contractState).toBe('NO_CONTRACT');

    // This lookup is the only step between the refused order and the accepted one, which use the
    // same reference.
    await sessionStatus(sessionId, `demo-session-result:${sessionId}:card`);
    const placed = await order(merchantReference);
    expect(placed.body.errors).toBeUndefined();
    expect(placed.body.data).toMatchObject({
      createOrderV2: {
        status: 'CREATED',
        customer: { companyName: 'Fischer Elektromobilität GmbH' },
      },
    });
    // Paid before it is placed, the order gives the contract at once: charging can start.
    expect(lenaState()?.contractState).toBe('ACTIVE_TARVEX');
    // The contract must also show through the API, where the app would read it, and not just in
    // the store.
    const user = await post(backend, CURRENT_USER, { headers: lena });
    expect(user.body.data).toEqual({
      currentUser: expect.objectContaining({ hasContract: true, isTarvexUser: true }),
    });
    // The earlier refused attempt left no entry: the list holds exactly this one order.
    expect(backend.state.store.orderPayment.checkout.orders).toEqual([
      expect.objectContaining({ merchantReference, kind: 'TARIFF' }),
    ]);
    // A second order on top is refused.
    const again = await order(merchantReference);
    expect(again.body.errors?.[0].extensions?.code).toBe('ALREADY_ACTIVE_CONTRACT');
  });

  it('an order whose answer is lost is placed once; a second one is refused as already active', async () => {
    const { sessionId, merchantReference } = await createSession();
    await sessionStatus(sessionId, `demo-session-result:${sessionId}:card`);
    // Set after the lookup and bound to the operation name, which must match the one in ORDER, so
    // no other request loses its answer.
    await control(backend, '/next-operation', {
      fail: 'answer-lost',
      operationName: 'CreateOrderV2',
    });
    // The answer's head arrives, its body never in whole.
    await expect(order(merchantReference)).rejects.toThrow();
    // The client saw a failure, yet the order took effect: only the answer was lost. A client that
    // tries again must therefore expect ALREADY_ACTIVE_CONTRACT.
    expect(lenaState()?.contractState).toBe('ACTIVE_TARVEX');
    const again = await order(merchantReference);
    expect(again.body.errors?.[0].extensions?.code).toBe('ALREADY_ACTIVE_CONTRACT');
    expect(backend.state.store.orderPayment.checkout.orders).toHaveLength(1);
  });

  it('a card ordered with the tariff is on its way until it is sent', async () => {
    const { sessionId, merchantReference } = await createSession();
    await sessionStatus(sessionId, `demo-session-result:${sessionId}:card`);
    // With `true` the helper also sends a shipping address.
    const placed = await order(merchantReference, true);
    expect(placed.body.errors).toBeUndefined();
    const card = await post(backend, CHARGE_CARD, { headers: lena });
    expect(card.body.data).toMatchObject({
      currentUser: { chargeCard: { status: 'ORDERED', shippingDate: null } },
    });
  });

  it("another user's confirmed reference does not count", async () => {
    const annas = await createSession(anna);
    // Confirmed with Anna's own headers, so the reference really is paid for; the order fails only
    // because Lena uses it.
    await sessionStatus(annas.sessionId, `demo-session-result:${annas.sessionId}:card`, anna);
    const answer = await order(annas.merchantReference);
    expect(answer.body.errors?.[0].extensions?.code).toBe('PAYMENT_NOT_CONFIRMED');
  });

  it('a card reorder is refused without a contract and taken with one', async () => {
    // The two requests differ only in the user: Lena has no contract yet, Anna has one.
    const refused = await post(backend, REORDER, { headers: lena });
    expect(refused.body.errors?.[0].extensions?.code).toBe('FORBIDDEN');
    const taken = await post(backend, REORDER, { headers: anna });
    expect(taken.body.errors).toBeUndefined();
  });

  it('a card reorder shows as the ordered card of the user, a new one each time', async () => {
    // Asks the backend on every call, so `before` and `first` are snapshots that later reorders do
    // not change.
    const card = async () =>
      (
        (await post(backend, CHARGE_CARD, { headers: anna })).body.data as {
          currentUser: { chargeCard: Record<string, unknown> };
        }
      ).currentUser.chargeCard;
    const before = await card();
    expect(before).toMatchObject({ status: 'ACTIVE' });
    // Sets the clock to a fixed moment rather than moving it on, so the order date can be compared
    // exactly. Of that moment only the day appears in `orderDate`.
    await control(backend, '/clock', { now: '2031-05-06T10:00:00Z' });
    await post(backend, REORDER, { headers: anna });
    const first = await card();
    expect(first).toMatchObject({ status: 'ORDERED', orderDate: '2031-05-06', shippingDate: null });
    expect(first.id).not.toBe(before.id);
    await post(backend, REORDER, { headers: anna });
    // Both reorders fall on the same day with the same status, so only the id can tell the new
    // card from the one before.
    expect((await card()).id).not.toBe(first.id);
  });
});
