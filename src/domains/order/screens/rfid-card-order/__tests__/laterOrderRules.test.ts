import { CountryCode, CustomerType } from '@/foundation/graphql/generated/graphql';
import { UserAppFeature } from '@/foundation/user';

import { reorderAddressInput } from '../../../older-flow/screens/account-rfid-card/accountReorderRecords';
import { lastIbanDigits } from '../../../older-flow/screens/order-summary/orderSummaryRules';
import { CustomerType as OlderCustomerType } from '../../../older-flow/state/olderOrderTypes';
import { customerRecord, deliveryRecord } from '../../../testing/orderFixtures';
import { productCtaFlags } from '../../product/productCtaFlags';
import {
  shippingDataFromInvoiceData,
  shippingFormInitialValues,
} from '../../shipping-data/shippingDataRecords';
import { canOfferStoredAddress, reorderPrefill } from '../reorderPrefill';
import { rfidCardOrderRouting } from '../rfidCardOrderRouting';

describe('card step routing', () => {
  const base = { gate: 'on' as const, isLoggedIn: true, userLoaded: true };
  it.each([
    [
      { openedByLink: true, hasContract: false },
      'redirect',
      ['Account', { screen: 'ProductScreen' }],
    ],
    [
      { openedByLink: true, hasContract: true },
      'view',
      { canGoBack: false, isRfidCardOrder: true },
    ],
    [
      { openedByLink: false, hasContract: false },
      'view',
      { canGoBack: true, isRfidCardOrder: false },
    ],
    [
      { openedByLink: false, hasContract: true },
      'view',
      { canGoBack: true, isRfidCardOrder: true },
    ],
  ])('signed in %o → %s', (input, kind, expected) => {
    const routing = rfidCardOrderRouting({ ...base, ...input });
    expect(routing.kind).toBe(kind);
    if (routing.kind === 'redirect') expect(routing.to).toEqual(expected);
    if (routing.kind === 'view') expect(routing).toMatchObject(expected as object);
  });

  it.each([true, false])('signed out (by link: %s) goes to registration', (openedByLink) => {
    expect(
      rfidCardOrderRouting({ ...base, isLoggedIn: false, hasContract: false, openedByLink }),
    ).toEqual({ kind: 'redirect', to: ['SignUp', { screen: 'SignUpRegister' }] });
  });

  it('waits for the flags and for the user record before deciding', () => {
    const input = { ...base, hasContract: false, openedByLink: true };
    expect(rfidCardOrderRouting({ ...input, gate: 'pending' }).kind).toBe('loading');
    // A link must not send a customer whose record is still loading to the product page.
    expect(rfidCardOrderRouting({ ...input, userLoaded: false }).kind).toBe('loading');
    expect(rfidCardOrderRouting({ ...input, gate: 'off' })).toEqual({
      kind: 'redirect',
      to: ['FeatureDisabledScreen'],
    });
  });
});

describe('reorder prefill', () => {
  const stored = {
    id: 's1',
    firstName: 'Jonas',
    lastName: 'Weber',
    companyName: null,
    street: 'Torstraße',
    houseNumber: '12',
    zipCode: '10119',
    city: 'Berlin',
    country: 'DE',
  };

  it('puts the name in both pairs and tells the type by the company name', () => {
    expect(reorderPrefill(stored)).toMatchObject({
      private: { firstName: 'Jonas', lastName: 'Weber' },
      company: { firstName: 'Jonas', lastName: 'Weber' },
      customerType: CustomerType.PRIVATE,
      isCompany: false,
      street: 'Torstraße',
      country: 'DE',
    });
    expect(reorderPrefill({ ...stored, companyName: 'Weber GmbH' })).toMatchObject({
      companyName: 'Weber GmbH',
      customerType: CustomerType.COMPANY,
      isCompany: true,
    });
  });

  it.each([
    [null, false],
    [{ ...stored, country: 'AT' }, false],
    [stored, true],
  ])('offers a stored address only in Germany (%#)', (address, offered) => {
    expect(canOfferStoredAddress(address)).toBe(offered);
  });
});

describe('delivery form initial values', () => {
  it('takes the delivery data held, also the empty defaults a reset left', () => {
    const held = deliveryRecord();
    expect(shippingFormInitialValues(held, customerRecord())).toBe(held);
    const emptied = deliveryRecord({ private: { firstName: '', lastName: '' }, street: '' });
    expect(shippingFormInitialValues(emptied, customerRecord()).street).toBe('');
  });

  it('takes the nine fields of a German billing address, else the empty record', () => {
    const fromBilling = shippingFormInitialValues(null, customerRecord());
    expect(Object.keys(fromBilling).sort()).toEqual(
      Object.keys(shippingDataFromInvoiceData(customerRecord())).sort(),
    );
    expect(fromBilling).not.toHaveProperty('vatId');
    expect(fromBilling.street).toBe('Torstraße');
    const abroad = shippingFormInitialValues(null, customerRecord({ country: 'AT' }));
    expect(abroad).toMatchObject({ street: '', country: 'DE', customerType: CustomerType.PRIVATE });
  });
});

describe('older card reorder address', () => {
  const shipping = {
    customerType: OlderCustomerType.Private,
    firstName: 'Anna',
    lastName: 'Becker',
    street: 'Torstraße',
    houseNumber: '12',
    zipCode: '10119',
    city: 'Berlin',
    isCompany: false,
    companyName: '',
    country: CountryCode.AT,
  };

  it('sends a German address and leaves out an empty company name', () => {
    expect(reorderAddressInput(shipping)).toEqual({
      city: 'Berlin',
      zipCode: '10119',
      street: 'Torstraße',
      houseNumber: '12',
      personInfo: { firstName: 'Anna', lastName: 'Becker' },
      country: 'DE',
    });
    expect(reorderAddressInput({ ...shipping, companyName: 'Becker KG' })?.companyName).toBe(
      'Becker KG',
    );
  });

  it.each(['firstName', 'lastName', 'street', 'houseNumber', 'zipCode', 'city'] as const)(
    'refuses data without %s',
    (field) => {
      expect(reorderAddressInput({ ...shipping, [field]: ' ' })).toBeNull();
    },
  );

  it('masks the IBAN to its last four characters without blanks', () => {
    expect(lastIbanDigits('DE89 3704 0044 0532 0130 00')).toBe('3000');
  });
});

describe('product page calls to action', () => {
  const order = new Set([UserAppFeature.ORDER_CONTRACT]);
  it.each([
    [order, true, false, false, { showOrderCTA: true, showSignUpCTA: false }],
    [new Set<UserAppFeature>(), true, false, false, { showOrderCTA: false, showSignUpCTA: false }],
    [new Set<UserAppFeature>(), false, false, false, { showOrderCTA: false, showSignUpCTA: true }],
    [order, false, true, false, { showOrderCTA: false, showSignUpCTA: false }],
    [order, false, false, true, { showOrderCTA: false, showSignUpCTA: false }],
  ])('%#', (appFeatures, isLoggedIn, isPageDataLoading, isPageDataError, expected) => {
    expect(
      productCtaFlags({ appFeatures, isLoggedIn, isPageDataLoading, isPageDataError }),
    ).toEqual(expected);
  });
});
