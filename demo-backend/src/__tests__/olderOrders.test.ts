import type { DemoBackend } from '../server/httpServer';
import { accessToken, ANNA_SUB, control, post, startTestBackend } from './testBackend';

const TOM_SUB = '00000000-0000-4000-8000-000000000012';

let backend: DemoBackend;
let tom: Record<string, string>;
let anna: Record<string, string>;

beforeAll(async () => {
  backend = await startTestBackend();
  tom = { authorization: await accessToken({ sub: TOM_SUB, username: TOM_SUB }) };
  anna = { authorization: await accessToken({ sub: ANNA_SUB, username: ANNA_SUB }) };
});
afterAll(() => backend.stop());
beforeEach(() => backend.state.reset());

const CREATE = `mutation CreateOrder($customer: SepaCustomerInput!, $paymentInfo: SepaPaymentInfoInput!,
  $billingAddress: AddressInput!, $shippingAddress: AddressInput, $orderRFID: Boolean!) {
  createOrder(customer: $customer, paymentInfo: $paymentInfo, billingAddress: $billingAddress,
    shippingAddress: $shippingAddress, orderRFID: $orderRFID)
}`;
const REORDER = `mutation ReorderChargeCard($shippingAddress: AddressInput!) {
  reorderChargeCard(shippingAddress: $shippingAddress)
}`;
const USER = `query CurrentUserBase { currentUser { id hasContract isTarvexUser } }`;

const ADDRESS = {
  personInfo: { firstName: 'Tom', lastName: 'Krüger' },
  street: 'Torstraße',
  houseNumber: '12',
  city: 'Berlin',
  zipCode: '10115',
  country: 'DE',
};
const ORDER = {
  customer: { firstName: 'Tom', lastName: 'Krüger' },
  paymentInfo: { accountHolder: 'Tom Krüger', iban: 'DE89 3704 0044 0532 0130 00' },
  billingAddress: ADDRESS,
  shippingAddress: ADDRESS,
  orderRFID: true,
};

const codeOf = (answer: Awaited<ReturnType<typeof post>>) =>
  answer.body.errors?.[0]?.extensions?.code;

describe('CreateOrder of the older flow', () => {
  it('makes the user a customer of the older billing system and keeps the order as sent', async () => {
    const answer = await post(backend, CREATE, { variables: ORDER, headers: tom });
    expect(answer.body).toEqual({ data: { createOrder: true } });
    const user = await post(backend, USER, { headers: tom });
    expect(user.body.data).toMatchObject({
      currentUser: { hasContract: true, isTarvexUser: false },
    });
    const users = (await (await control(backend, '/users')).json()) as {
      email: string;
      contractState: string;
    }[];
    expect(users.find((entry) => entry.email === 'tom.older@demo.zuv.test')?.contractState).toBe(
      'ACTIVE',
    );
    const orders = (await (await control(backend, '/orders')).json()) as unknown[];
    expect(orders).toEqual([
      expect.objectContaining({
        operation: 'CreateOrder',
        email: 'tom.older@demo.zuv.test',
        paymentInfo: ORDER.paymentInfo,
        orderRFID: true,
      }),
    ]);
  });

  it.each([
    ['an IBAN with a wrong check sum', { iban: 'DE89 3704 0044 0532 0130 01' }],
    ['a BIC of broken syntax', { iban: 'CH93 0076 2011 6238 5295 7', bic: 'UBSW' }],
    ['an empty account holder', { accountHolder: ' ' }],
  ])('refuses %s', async (_case, change) => {
    const paymentInfo = { ...ORDER.paymentInfo, ...change };
    const answer = await post(backend, CREATE, {
      variables: { ...ORDER, paymentInfo },
      headers: tom,
    });
    expect(codeOf(answer)).toBe('BAD_USER_INPUT');
    const user = await post(backend, USER, { headers: tom });
    expect(user.body.data).toMatchObject({ currentUser: { hasContract: false } });
  });

  it('accepts a Swiss IBAN with its BIC and refuses a second order', async () => {
    const paymentInfo = {
      accountHolder: 'Tom Krüger',
      iban: 'CH9300762011623852957',
      bic: 'UBSWCHZH80A',
    };
    const first = await post(backend, CREATE, {
      variables: { ...ORDER, paymentInfo },
      headers: tom,
    });
    expect(first.body.data).toEqual({ createOrder: true });
    const second = await post(backend, CREATE, { variables: ORDER, headers: tom });
    expect(codeOf(second)).toBe('BAD_USER_INPUT');
  });
});

describe('ReorderChargeCard', () => {
  it('needs a contract', async () => {
    const withoutContract = await post(backend, REORDER, {
      variables: { shippingAddress: ADDRESS },
      headers: tom,
    });
    expect(codeOf(withoutContract)).toBe('FORBIDDEN');
    const customer = await post(backend, REORDER, {
      variables: { shippingAddress: ADDRESS },
      headers: anna,
    });
    expect(customer.body).toEqual({ data: { reorderChargeCard: true } });
  });

  it('refuses an address without a street or a name', async () => {
    for (const shippingAddress of [
      { ...ADDRESS, street: ' ' },
      { ...ADDRESS, personInfo: { ...ADDRESS.personInfo, firstName: '' } },
    ]) {
      const refused = await post(backend, REORDER, {
        variables: { shippingAddress },
        headers: anna,
      });
      expect(codeOf(refused)).toBe('BAD_USER_INPUT');
    }
  });
});
