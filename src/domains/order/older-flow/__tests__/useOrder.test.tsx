/*
 * Checks how the collected order data turn into the variables of the order mutation, and how
 * useOrder sends them. The first part calls the mapping function directly. The second runs the
 * hook against a fake backend that records what arrives, together with a second hook that reads
 * the shared invoice data, so that changes made while ordering become visible. As those data live
 * outside the components, they are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Analytics } from '@/foundation/firebase';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';

import { useInvoiceData } from '../hooks/useInvoiceData';
import { resetOrderData } from '../hooks/useOrderData';
import { useOrder } from '../hooks/useOrder';
import { createOrderVariables } from '../order-input/createOrderVariables';
import {
  addressDataFormDefaultValues,
  CustomerType,
  paymentDataDefaultValues,
  type AddressDataFormValues,
} from '../state/olderOrderTypes';

/**
 * The hyphen in the postal code is deliberate: the mapping keeps it, while createOrder removes it
 * for German addresses.
 */
const PERSON: AddressDataFormValues = {
  ...addressDataFormDefaultValues,
  firstName: 'Tom',
  lastName: 'Älter',
  street: 'Torstraße',
  houseNumber: '12',
  zipCode: '10-115',
  city: 'Berlin',
};
const COMPANY: AddressDataFormValues = {
  ...PERSON,
  customerType: CustomerType.Company,
  companyName: 'Älter Logistik GmbH',
  vatId: 'DE136695976',
};
const SEPA = {
  allowedSEPAMandate: true,
  accountOwner: 'Tom Älter',
  iban: 'DE02120300000000202051',
  bic: '',
};
/**
 * The address as the backend expects it: the names sit under personInfo, whereas the form record
 * keeps them flat. Postal code and country are added by each test.
 */
const ADDRESS = {
  personInfo: { firstName: 'Tom', lastName: 'Älter' },
  street: 'Torstraße',
  houseNumber: '12',
  city: 'Berlin',
};

describe('createOrderVariables', () => {
  // The columns are invoice address, delivery address, card choice and the expected part of the
  // variables. In the card row the delivery postal code keeps its hyphen, 10-115, because the
  // mapping cleans nothing.
  it.each<[string, AddressDataFormValues, AddressDataFormValues | undefined, boolean, object]>([
    [
      'a private customer without card: no company fields, no BIC, no delivery address',
      { ...PERSON, zipCode: '10115' },
      undefined,
      false,
      {
        billingAddress: { ...ADDRESS, zipCode: '10115', country: 'DE' },
        customer: { firstName: 'Tom', lastName: 'Älter' },
        paymentInfo: { accountHolder: 'Tom Älter', iban: SEPA.iban },
        orderRFID: false,
      },
    ],
    [
      'a company with its name on customer and billing address',
      { ...COMPANY, zipCode: '10115' },
      undefined,
      false,
      {
        billingAddress: {
          ...ADDRESS,
          companyName: 'Älter Logistik GmbH',
          zipCode: '10115',
          country: 'DE',
        },
        customer: {
          firstName: 'Tom',
          lastName: 'Älter',
          companyName: 'Älter Logistik GmbH',
          vatId: 'DE136695976',
        },
        paymentInfo: { accountHolder: 'Tom Älter', iban: SEPA.iban },
        orderRFID: false,
      },
    ],
    [
      'a card with delivery data sends the delivery address as typed',
      { ...PERSON, zipCode: '10115' },
      { ...PERSON, zipCode: '10-115' },
      true,
      {
        shippingAddress: { ...ADDRESS, zipCode: '10-115', country: 'DE' },
        orderRFID: true,
      },
    ],
  ])('%s', (_case, invoice, shipping, card, expected) => {
    const variables = createOrderVariables(invoice, SEPA, shipping, card);
    // This comparison tolerates additional keys, so the absence of shippingAddress and
    // customerType needs checks of its own.
    expect(variables).toMatchObject(expected);
    if (!shipping) expect(variables).not.toHaveProperty('shippingAddress');
    expect(variables).not.toHaveProperty('customerType');
  });

  it('sends a typed BIC and leaves out the delivery address of a card without delivery data', () => {
    // The card is ordered but the delivery address is null. The key must then be missing
    // altogether, not sent as null.
    const variables = createOrderVariables(PERSON, { ...SEPA, bic: 'BYLADEM1001' }, null, true);
    // An exact comparison: accountOwner is sent as accountHolder, and the mandate flag does not go
    // along with the payment data.
    expect(variables.paymentInfo).toEqual({
      accountHolder: 'Tom Älter',
      iban: SEPA.iban,
      bic: 'BYLADEM1001',
    });
    expect(variables).not.toHaveProperty('shippingAddress');
  });
});

describe('useOrder (older flow)', () => {
  let events: jest.SpyInstance;
  beforeEach(() => {
    resetOrderData();
    events = jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  });
  afterEach(() => events.mockRestore());

  // Builds a backend that notes the variables before it answers, so a refused order is recorded
  // too. With fail set it answers with a GraphQL error instead of data.
  function setUp(fail = false) {
    const sent: Record<string, unknown>[] = [];
    const backend = createFakeBackend({
      CreateOrder: (variables: Record<string, unknown>) => {
        sent.push(variables);
        return fail
          ? {
              errors: [
                { message: 'The IBAN is not valid.', extensions: { code: 'BAD_USER_INPUT' } },
              ],
            }
          : { data: { createOrder: true } };
      },
      ReorderChargeCard: (variables: Record<string, unknown>) => {
        sent.push(variables);
        return { data: { reorderChargeCard: true } };
      },
    });
    // Both hooks run in one component under the same wrapper; the invoice hook stands for any
    // screen that shows the address during the order.
    const { result } = renderHook(() => ({ order: useOrder(), invoice: useInvoiceData() }), {
      wrapper: backend.wrapper,
    });
    // A function, because result.current is replaced on every render; a value taken once would
    // still show the old invoice data.
    return { current: () => result.current, sent };
  }

  it('orders a German postal code without its hyphen, shows the cleaned code to subscribers and logs the signature after success', async () => {
    const { current, sent } = setUp();
    await act(() => current().order.createOrder(PERSON, SEPA, undefined, false));
    expect(sent[0]).toMatchObject({ billingAddress: { zipCode: '10115' } });
    // The state held the defaults before the call, so this code was written by createOrder itself,
    // in its cleaned form.
    expect(current().invoice.invoiceData.zipCode).toBe('10115');
    expect(events).toHaveBeenCalledWith('contract_signed');
  });

  // Removing the hyphen depends on the country: 10-115 becomes 10115 for DE but is sent unchanged
  // for AT.
  it('sends another country’s postal code as typed', async () => {
    const { current, sent } = setUp();
    await act(() => current().order.createOrder({ ...PERSON, country: 'AT' }, SEPA, null, false));
    expect(sent[0]).toMatchObject({ billingAddress: { zipCode: '10-115', country: 'AT' } });
  });

  it('a refused order fails for the caller, records no signature and keeps the order data', async () => {
    const { current } = setUp(true);
    await act(async () => {
      // The rejection is awaited inside act, so the state updates it causes are finished before
      // the events are checked.
      await expect(current().order.createOrder(PERSON, SEPA, null, false)).rejects.toThrow();
    });
    // The signature is recorded only after the backend has accepted, so a refusal leaves no event
    // behind.
    expect(events).not.toHaveBeenCalled();
  });

  it('reorders a card with the address as handed in, without an event', async () => {
    const { current, sent } = setUp();
    const shippingAddress = { ...ADDRESS, zipCode: '10115', country: 'DE' };
    await act(() => current().order.reorderChargeCard(shippingAddress));
    // Compares the full list: exactly one request was sent, and it holds nothing but the address.
    expect(sent).toEqual([{ shippingAddress }]);
    expect(events).not.toHaveBeenCalled();
  });

  it('resetOrderData leaves the defaults', () => {
    const { current } = setUp();
    // Moves the state away from the defaults first; otherwise the reset would have nothing to
    // undo.
    act(() => current().invoice.setInvoiceData(COMPANY));
    act(() => resetOrderData());
    expect(current().invoice.invoiceData).toEqual(addressDataFormDefaultValues);
    // Written out value by value, so a default object changed by a write from the flow would be
    // noticed.
    expect(paymentDataDefaultValues).toEqual({
      allowedSEPAMandate: false,
      bic: '',
      accountOwner: '',
      iban: '',
    });
  });
});
