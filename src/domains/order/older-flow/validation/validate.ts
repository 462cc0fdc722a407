/*
 * Checks an address record and collects at most one message key per field in a single error
 * record. Required and format rules run first, then the minimum lengths, then the maximum lengths;
 * both loops leave a field alone once it has an error, so the earlier message wins there. The
 * postal code rule may wait for the address service, which is why the form step wraps this
 * function in `latestRunOnly`.
 */
import type { TranslationKey } from '@/foundation/i18n';

import { isValidVatNumber } from '../../validation/isValidVatNumber';
import { CustomerType, type AddressDataFormValues } from '../state/olderOrderTypes';
import { validateZipCode } from './validateZipCode';

export type AddressDataErrors = Partial<Record<keyof AddressDataFormValues, TranslationKey>>;

const MIN_LENGTH = 2;
const MAX_LENGTH = 100;
const MAX_HOUSE_NUMBER_LENGTH = 12;
const HAS_DIGIT = /[0-9]/;

type Message =
  | 'FirstNameRequired'
  | 'VatIdNotValid'
  | 'LastNameRequired'
  | 'CountryRequired'
  | 'StreetRequired'
  | 'HouseNoRequired'
  | 'HouseNumberMustContainNumber'
  | 'CityRequired'
  | 'ZipCodeRequired'
  | 'InvalidZipCode'
  | 'MinCharInput'
  | 'MinCharPlaceholder'
  | 'MaxCharInput'
  | 'MaxCharInputHouseNo';

const key = (message: Message): TranslationKey => `InvoiceData.Validation.${message}`;
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const asText = (value: unknown) => (isEmpty(value) ? '' : String(value));

/** The older address form's rules, in their order; an empty record means valid. */
export async function validate(values: AddressDataFormValues): Promise<AddressDataErrors> {
  const errors: AddressDataErrors = {};

  if (isEmpty(values.firstName)) errors.firstName = key('FirstNameRequired');
  // The VAT id is optional, for a company too; one that is present must fit the chosen country.
  if (!isEmpty(values.vatId) && !isValidVatNumber(asText(values.vatId), values.country)) {
    errors.vatId = key('VatIdNotValid');
  }
  if (isEmpty(values.lastName)) errors.lastName = key('LastNameRequired');
  if (isEmpty(values.country)) errors.country = key('CountryRequired');
  if (isEmpty(values.street)) errors.street = key('StreetRequired');
  if (isEmpty(values.houseNumber)) errors.houseNumber = key('HouseNoRequired');
  else if (!HAS_DIGIT.test(values.houseNumber)) {
    errors.houseNumber = key('HouseNumberMustContainNumber');
  }
  if (isEmpty(values.city)) errors.city = key('CityRequired');
  // An empty code is reported without asking the service. If the service fails, `validateZipCode`
  // answers true, so an outage does not block the form.
  if (isEmpty(values.zipCode)) errors.zipCode = key('ZipCodeRequired');
  else if (!(await validateZipCode(values.zipCode, values.country))) {
    errors.zipCode = key('InvalidZipCode');
  }

  const minLengthFields: (keyof AddressDataFormValues)[] = [
    'firstName',
    'lastName',
    'street',
    'city',
  ];
  // No required rule covers the company name: a missing one reads as '' with length 0 and gets
  // `MinCharInput` from the loop.
  if (values.customerType === CustomerType.Company) minLengthFields.push('companyName');
  for (const field of minLengthFields) {
    if (!errors[field] && asText(values[field]).trim().length < MIN_LENGTH) {
      errors[field] = key('MinCharInput');
    }
  }
  // This rule replaces the loop's message and measures the untrimmed text. The street 'A' gets
  // `MinCharInput` above and `MinCharPlaceholder` here, while two blanks have length 2 and keep
  // `MinCharInput`.
  if (!isEmpty(values.street) && values.street.length < MIN_LENGTH) {
    errors.street = key('MinCharPlaceholder');
  }

  for (const field of Object.keys(values) as (keyof AddressDataFormValues)[]) {
    if (errors[field]) continue;
    const length = asText(values[field]).trim().length;
    if (field === 'houseNumber') {
      if (length > MAX_HOUSE_NUMBER_LENGTH) errors.houseNumber = key('MaxCharInputHouseNo');
    } else if (length > MAX_LENGTH) {
      errors[field] = key('MaxCharInput');
    }
  }
  return errors;
}
