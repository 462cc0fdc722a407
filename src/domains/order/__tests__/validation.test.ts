import { CountryCode } from '@/foundation/graphql/generated/graphql';

import { COMPANY, customerRecord, deliveryRecord, PRIVATE } from '../testing/orderFixtures';
import {
  createValidate,
  validateInvoiceDataForm,
  validateShippingAddressForm,
} from '../validation/createValidate';
import { isVatRequiredForCountry } from '../validation/isVatRequiredForCountry';

const ORDER_COUNTRIES = [
  { value: CountryCode.DE, label: 'Deutschland', isVatRequired: true },
  { value: CountryCode.AT, label: 'Österreich', isVatRequired: true },
  { value: CountryCode.CH, label: 'Schweiz', isVatRequired: false },
];

const V = (message: string) => `InvoiceDataTarvex.Validation.${message}`;
const chars = (count: number, char = 'a') => char.repeat(count);

describe('isVatRequiredForCountry', () => {
  it.each([
    ['DE', ORDER_COUNTRIES, true],
    ['CH', ORDER_COUNTRIES, false],
    ['FR', ORDER_COUNTRIES, true],
    ['', ORDER_COUNTRIES, true],
    ['CH', [], true],
    ['CH', null, true],
    ['CH', [{ value: CountryCode.CH, label: 'Schweiz', isVatRequired: null }], true],
  ])('%s in %j → %s', (country, list, expected) => {
    expect(isVatRequiredForCountry(country, list)).toBe(expected);
  });
});

describe('createValidate', () => {
  const validate = createValidate({ orderCountries: ORDER_COUNTRIES });
  const business = (overrides = {}) =>
    customerRecord({ customerType: COMPANY, isCompany: true, ...overrides });

  it('passes complete records of both types', async () => {
    await expect(validate(customerRecord())).resolves.toEqual({});
    await expect(validate(business())).resolves.toEqual({});
  });

  it.each([
    ['street of 100 characters', { street: chars(100) }, {}],
    ['street of 101 characters', { street: chars(101) }, { street: V('MaxCharInput') }],
    ['blanks around a long street do not count', { street: `  ${chars(100)}  ` }, {}],
    ['blank street', { street: '   ' }, { street: V('StreetRequired') }],
    ['house number with a digit and a letter', { houseNumber: '7b' }, {}],
    [
      'house number of letters only',
      { houseNumber: 'ab' },
      { houseNumber: V('HouseNumberMustContainNumber') },
    ],
    ['house number of 12 characters', { houseNumber: `1${chars(11)}` }, {}],
    [
      'house number of 13 characters',
      { houseNumber: `1${chars(12)}` },
      { houseNumber: V('MaxCharInputHouseNo') },
    ],
    ['blank house number', { houseNumber: ' ' }, { houseNumber: V('HouseNoRequired') }],
    [
      'blank town and postal code',
      { city: '', zipCode: '' },
      { city: V('CityRequired'), zipCode: V('ZipCodeRequired') },
    ],
    ['postal code of any form', { zipCode: 'X' }, {}],
    ['no country', { country: '' }, { country: V('CountryRequired') }],
    [
      'both names blank',
      { private: { firstName: ' ', lastName: '' } },
      { private: { firstName: V('FirstNameRequired'), lastName: V('LastNameRequired') } },
    ],
    [
      'a first name of 101 characters',
      { private: { firstName: chars(101), lastName: 'K' } },
      { private: { firstName: V('MaxCharInput') } },
    ],
  ])('private: %s', async (_case, overrides, expected) => {
    await expect(validate(customerRecord(overrides))).resolves.toEqual(expected);
  });

  it.each([
    ['empty contact names are not required', { company: { firstName: '', lastName: '' } }, {}],
    [
      'a contact name of 101 characters',
      { company: { firstName: 'J', lastName: chars(101) } },
      { company: { lastName: V('MaxCharInput') } },
    ],
    ['blank company name', { companyName: ' ' }, { companyName: V('CompanyNameRequired') }],
    [
      'company name of 101 characters',
      { companyName: chars(101) },
      { companyName: V('MaxCharInput') },
    ],
    ['no VAT number in a country that requires one', { vatId: '' }, { vatId: V('VatIdRequired') }],
    [
      'no VAT number in a country missing from the list',
      { vatId: '', country: 'FR' },
      { vatId: V('VatIdRequired') },
    ],
    ['a malformed VAT number', { vatId: 'DE12345' }, { vatId: V('VatIdNotValid') }],
    ['a VAT number of another country', { vatId: 'ATU13585627' }, { vatId: V('VatIdNotValid') }],
    ['a valid Austrian VAT number in Austria', { vatId: 'ATU13585627', country: 'AT' }, {}],
    [
      'a VAT number for a country the checker does not know',
      { vatId: 'LI12345', country: 'LI' },
      { vatId: V('VatIdNotValid') },
    ],
    ['no VAT number where none is required', { vatId: '', country: 'CH' }, {}],
    ['a malformed VAT number where none is required', { vatId: 'nonsense', country: 'CH' }, {}],
  ])('business: %s', async (_case, overrides, expected) => {
    await expect(validate(business(overrides))).resolves.toEqual(expected);
  });

  it('makes every country require VAT with an empty order country list', async () => {
    const withoutList = createValidate({ orderCountries: [] });
    await expect(withoutList(business({ vatId: '', country: 'CH' }))).resolves.toEqual({
      vatId: V('VatIdRequired'),
    });
  });

  it('never lets a VAT number or company name left in hidden fields block a private customer', async () => {
    const leftOver = customerRecord({ vatId: 'DE12345', companyName: chars(101) });
    await expect(validate(leftOver)).resolves.toEqual({});
  });

  it('asks for the birthday of private customers only in the customer data validator', async () => {
    const noBirthday = customerRecord({ birthday: '' });
    await expect(validateInvoiceDataForm(ORDER_COUNTRIES)(noBirthday)).resolves.toEqual({
      birthday: V('BirthdayRequired'),
    });
    await expect(
      validateInvoiceDataForm(ORDER_COUNTRIES)(business({ birthday: '' })),
    ).resolves.toEqual({});
    await expect(validateShippingAddressForm(ORDER_COUNTRIES)(noBirthday)).resolves.toEqual({});
  });

  it('never checks a VAT number in the delivery validator, which has no VAT field', async () => {
    const delivery = deliveryRecord({ customerType: COMPANY, companyName: 'Weber Logistik GmbH' });
    await expect(validateShippingAddressForm(ORDER_COUNTRIES)(delivery)).resolves.toEqual({});
    await expect(
      validateShippingAddressForm(ORDER_COUNTRIES)({ ...delivery, companyName: '' }),
    ).resolves.toEqual({ companyName: V('CompanyNameRequired') });
  });

  it('counts missing fields as empty', async () => {
    await expect(validate({ customerType: PRIVATE })).resolves.toEqual({
      private: { firstName: V('FirstNameRequired'), lastName: V('LastNameRequired') },
      country: V('CountryRequired'),
      street: V('StreetRequired'),
      houseNumber: V('HouseNoRequired'),
      city: V('CityRequired'),
      zipCode: V('ZipCodeRequired'),
    });
  });
});
