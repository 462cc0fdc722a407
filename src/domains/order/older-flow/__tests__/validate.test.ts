/*
 * Runs the older form's validate on a complete address with a few fields changed and compares the
 * resulting map of field names to translation keys. The address service is mocked, so a postal
 * code's outcome depends on its form and on the verdict each test sets. Before each test the
 * postal code cache is emptied and the verdict goes back to true.
 */
import { validateAddress } from '@/foundation/address';

import {
  addressDataFormDefaultValues,
  CustomerType,
  type AddressDataFormValues,
} from '../state/olderOrderTypes';
import { validate } from '../validation/validate';
import { resetZipCodeCache } from '../validation/validateZipCode';

jest.mock('@/foundation/address', () => ({ validateAddress: jest.fn() }));

const VALID: AddressDataFormValues = {
  ...addressDataFormDefaultValues,
  firstName: 'Lena',
  lastName: 'Krüger',
  street: 'Torstraße',
  houseNumber: '12a',
  zipCode: '10115',
  city: 'Berlin',
};

beforeEach(() => {
  // The cache outlives a single test. Without this reset, a verdict stored by one test could
  // answer for the same postal code in the next.
  resetZipCodeCache();
  jest.mocked(validateAddress).mockResolvedValue(true);
});

describe('validate (older address form)', () => {
  it('accepts a complete private address', async () => {
    // An empty map means the form is valid. toEqual also accepts keys that hold undefined.
    await expect(validate(VALID)).resolves.toEqual({});
  });

  // Each row overrides part of VALID and names all the errors expected. Lengths are inclusive: 100
  // characters pass as a first name and 101 do not. Blanks at the ends do not count towards the
  // minimum, so ' Li ' passes, while '  ' is not reported as empty but as too short.
  it.each<[string, Partial<AddressDataFormValues>, Partial<Record<string, string>>]>([
    ['empty first name', { firstName: '' }, { firstName: 'FirstNameRequired' }],
    ['blank first name is too short', { firstName: '  ' }, { firstName: 'MinCharInput' }],
    ['one-letter last name', { lastName: 'K' }, { lastName: 'MinCharInput' }],
    ['two letters with blanks around', { firstName: ' Li ' }, {}],
    ['first name of 100 characters', { firstName: 'a'.repeat(100) }, {}],
    ['first name of 101 characters', { firstName: 'a'.repeat(101) }, { firstName: 'MaxCharInput' }],
    ['empty street', { street: '' }, { street: 'StreetRequired' }],
    ['street of one character', { street: 'a' }, { street: 'MinCharPlaceholder' }],
    ['one letter after a blank', { street: ' a' }, { street: 'MinCharInput' }],
    ['empty house number', { houseNumber: '' }, { houseNumber: 'HouseNoRequired' }],
    [
      'house number of letters',
      { houseNumber: 'ab' },
      { houseNumber: 'HouseNumberMustContainNumber' },
    ],
    ['house number of 12 characters', { houseNumber: '1'.repeat(12) }, {}],
    [
      'house number of 13 with a digit',
      { houseNumber: '1abcdefghijkl' },
      { houseNumber: 'MaxCharInputHouseNo' },
    ],
    ['empty city', { city: '' }, { city: 'CityRequired' }],
    ['empty postal code', { zipCode: '' }, { zipCode: 'ZipCodeRequired' }],
    ['badly formed postal code', { zipCode: '1011' }, { zipCode: 'InvalidZipCode' }],
    [
      'company without a name',
      { customerType: CustomerType.Company, companyName: undefined },
      { companyName: 'MinCharInput' },
    ],
    ['company with a name', { customerType: CustomerType.Company, companyName: 'Krüger GmbH' }, {}],
    ['valid German VAT id', { vatId: 'DE136695976' }, {}],
    ['invalid German VAT id', { vatId: 'DE123' }, { vatId: 'VatIdNotValid' }],
  ])('%s', async (_case, change, expected) => {
    const errors = await validate({ ...VALID, ...change });
    // Adds the shared prefix, so { city: 'CityRequired' } becomes { city:
    // 'InvoiceData.Validation.CityRequired' }. An empty expectation stays {} and so demands that
    // no field has an error.
    const keys = Object.fromEntries(
      Object.entries(expected).map(([field, message]) => [
        field,
        `InvoiceData.Validation.${message}`,
      ]),
    );
    expect(errors).toEqual(keys);
  });

  it('refuses a VAT id for a country without VAT rules', async () => {
    // The same VAT id passes in the table above, so the country is what makes it fail. The cast
    // gets the unknown code past the type, and only vatId is asserted.
    const errors = await validate({
      ...VALID,
      country: 'XX' as never,
      zipCode: '10115',
      vatId: 'DE136695976',
    });
    expect(errors.vatId).toBe('InvoiceData.Validation.VatIdNotValid');
  });

  it('asks no one about a badly formed postal code, and refuses one the service does not know', async () => {
    await validate({ ...VALID, zipCode: 'abcde' });
    expect(validateAddress).not.toHaveBeenCalled();

    // '99998' has the right form and so reaches the service. Its refusal gives the same key as a
    // badly formed code.
    jest.mocked(validateAddress).mockResolvedValue(false);
    const errors = await validate({ ...VALID, zipCode: '99998' });
    expect(errors.zipCode).toBe('InvoiceData.Validation.InvalidZipCode');
  });
});
