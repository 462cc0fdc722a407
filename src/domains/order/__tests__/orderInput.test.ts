/*
 * Checks how customer and delivery records become the variables of an order, from picking the
 * names up to the complete object. The two mappers are tested first, and `createOrderVariables`,
 * which combines their results with payment, card and consent, comes after them. Records come from
 * shared fixtures, where a case overrides just the fields it is about.
 */
import { formatNames } from '../order-input/formatNames';
import { mapToAddressInput } from '../order-input/mapToAddressInput';
import { mapToCustomerInput } from '../order-input/mapToCustomerInput';
import { resolveNames } from '../order-input/resolveNames';
import { createOrderVariables } from '../hooks/useOrder';
import { newShippingDataFormValues } from '../types/ShippingDataFormValues';
import { COMPANY, customerRecord, deliveryRecord, PRIVATE } from '../testing/orderFixtures';

const PAYMENT = { merchantReference: 'ZUV-ORDER-4711' };

/**
 * The billing address expected for the private customer; the business cases spread it and replace
 * the names.
 */
const lenaBilling = {
  personInfo: { firstName: 'Lena', lastName: 'Krüger' },
  street: 'Torstraße',
  houseNumber: '12a',
  city: 'Berlin',
  zipCode: '10119',
  country: 'DE',
};
/**
 * Same person but another street, number, city and postcode, so mixing up billing and delivery
 * data would fail the comparison.
 */
const lenaDelivery = {
  personInfo: { firstName: 'Lena', lastName: 'Krüger' },
  street: 'Schanzenstraße',
  houseNumber: '7',
  city: 'Hamburg',
  zipCode: '20357',
  country: 'DE',
};

describe('names', () => {
  it('picks the pair of the customer type and joins it as it stands', () => {
    expect(resolveNames(customerRecord({ customerType: PRIVATE }))).toEqual({
      firstName: 'Lena',
      lastName: 'Krüger',
    });
    expect(resolveNames(customerRecord({ customerType: COMPANY }))).toEqual({
      firstName: 'Jonas',
      lastName: 'Weber',
    });
    // Two empty names still leave the joining space, and outer spaces are kept. Nothing is
    // trimmed, so testing the result for an empty string does not reveal missing names.
    expect(formatNames({ firstName: '', lastName: '' })).toBe(' ');
    expect(formatNames({ firstName: ' Lena', lastName: 'Krüger ' })).toBe(' Lena Krüger ');
  });
});

// The picked birthday is built from local date parts, with month 4 meaning May, so the expected
// day holds in whatever zone the tests run. Two hours ahead of UTC, the ISO text names the evening
// of the 9th, yet the result must be the 10th.
describe('order inputs', () => {
  // Columns: the case, the record, the expected customer and the expected address. `toEqual`
  // treats a key holding undefined like an absent one, so "sends neither" means that no value is
  // given, not that the key itself is missing.
  it.each([
    [
      'private: the private pair and the birthday, no company data',
      customerRecord({ customerType: PRIVATE }),
      { customerType: PRIVATE, firstName: 'Lena', lastName: 'Krüger', birthday: '1990-05-10' },
      lenaBilling,
    ],
    [
      'business: the company pair, company name and VAT number, no birthday',
      customerRecord({ customerType: COMPANY, isCompany: true }),
      {
        customerType: COMPANY,
        firstName: 'Jonas',
        lastName: 'Weber',
        companyName: 'Weber Logistik GmbH',
        vatId: 'DE136695976',
      },
      {
        ...lenaBilling,
        personInfo: { firstName: 'Jonas', lastName: 'Weber' },
        companyName: 'Weber Logistik GmbH',
      },
    ],
    [
      'business without company name or VAT number sends neither',
      customerRecord({ customerType: COMPANY, companyName: '', vatId: '' }),
      { customerType: COMPANY, firstName: 'Jonas', lastName: 'Weber' },
      { ...lenaBilling, personInfo: { firstName: 'Jonas', lastName: 'Weber' } },
    ],
    [
      'private without birthday, empty names kept',
      customerRecord({
        customerType: PRIVATE,
        birthday: '',
        private: { firstName: '', lastName: '' },
      }),
      { customerType: PRIVATE, firstName: '', lastName: '' },
      { ...lenaBilling, personInfo: { firstName: '', lastName: '' } },
    ],
    [
      'a picked birthday (an instant) is its day in the device time zone',
      customerRecord({ birthday: new Date(1990, 4, 10, 0, 0).toISOString() }),
      { customerType: PRIVATE, firstName: 'Lena', lastName: 'Krüger', birthday: '1990-05-10' },
      lenaBilling,
    ],
  ])('%s', (_case, record, customer, address) => {
    // Both mappers get the same record, because the address repeats the customer's names and, for
    // a business, the company name.
    expect(mapToCustomerInput(record)).toEqual(customer);
    expect(mapToAddressInput(record)).toEqual(address);
  });
});

describe('createOrderVariables', () => {
  const lena = customerRecord();

  // Columns: the case, delivery record, card ordered, consent, and the parts expected on top of
  // the common ones. A shipping address needs both the card and filled delivery data. The opt-in
  // appears only for a consent of true, so a refusal and an unanswered question (null) give the
  // same variables.
  it.each([
    [
      'card with delivery data',
      deliveryRecord(),
      true,
      null,
      { orderRFID: true, shippingAddress: lenaDelivery },
    ],
    ['card without delivery data', null, true, false, { orderRFID: true }],
    [
      'card with the empty record of a reset',
      newShippingDataFormValues(),
      true,
      null,
      { orderRFID: true },
    ],
    ['no card, delivery data held', deliveryRecord(), false, null, { orderRFID: false }],
    ['consent given', null, false, true, { orderRFID: false, marketingOptIn: true }],
    ['consent refused', null, false, false, { orderRFID: false }],
  ] as const)('%s', (_case, delivery, orderRFID, consent, expected) => {
    // The customer part is compared with the mapper's own result, as its content is covered above;
    // the addresses are written out.
    expect(createOrderVariables(lena, delivery, orderRFID, consent, PAYMENT)).toEqual({
      customer: mapToCustomerInput(lena),
      paymentInfo: PAYMENT,
      billingAddress: lenaBilling,
      ...expected,
    });
  });

  it('sends only the payment reference of the session', () => {
    // `toEqual` fails on surplus keys that hold a value, so a session field passed along would be
    // noticed.
    const session = { ...PAYMENT, sessionId: 'S-1', sessionData: 'opaque' };
    expect(createOrderVariables(lena, null, false, null, session).paymentInfo).toEqual(PAYMENT);
  });

  // An empty reference is refused just like missing info. The call sits in a function so that Jest
  // can catch the error.
  it.each([null, undefined, { merchantReference: '' }])('refuses payment info %p', (info) => {
    expect(() => createOrderVariables(lena, null, false, null, info)).toThrow(
      'Payment info is required to create order',
    );
  });
});
