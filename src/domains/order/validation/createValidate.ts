/*
 * Builds the async validators of the customer data and delivery address forms, which share one set
 * of rules and differ in their options. A record first passes the required and format checks, then
 * the length checks, which fill in only fields without an error, so the more specific message
 * wins. The result holds translation keys, not texts, and has no keys when the record passes.
 */
import type { FormikErrors } from 'formik';

import { CustomerType } from '@/foundation/graphql/generated/graphql';
import type { TranslationKey } from '@/foundation/i18n';

import type { CustomerDataFormValues } from '../types/CustomerDataFormValues';
import type { NamePair } from '../types/NamePair';
import type { OrderCountry } from '../types/OrderCountry';
import type { ShippingDataFormValues } from '../types/ShippingDataFormValues';
import { isValidVatNumber } from './isValidVatNumber';
import { isVatRequiredForCountry } from './isVatRequiredForCountry';

export type ValidateOptions = {
  requireBirthday?: boolean;
  /**
   * Decides whether a business customer's VAT number is needed. With no list, each country counts
   * as requiring it.
   */
  orderCountries?: readonly OrderCountry[] | null;
  /** The form shows no VAT field (the delivery form): the VAT number is never checked. */
  hideVAT?: boolean;
};

/** A customer or a delivery record; fields it lacks count as empty. */
export type ValidatedRecord = Partial<CustomerDataFormValues> | Partial<ShippingDataFormValues>;

export type CustomerDataErrors = FormikErrors<CustomerDataFormValues>;

const MAX_LENGTH = 100;
const MAX_HOUSE_NUMBER_LENGTH = 12;
const HAS_DIGIT = /[0-9]/;

type Message =
  | 'FirstNameRequired'
  | 'LastNameRequired'
  | 'BirthdayRequired'
  | 'VatIdNotValid'
  | 'VatIdRequired'
  | 'CompanyNameRequired'
  | 'CountryRequired'
  | 'StreetRequired'
  | 'HouseNoRequired'
  | 'HouseNumberMustContainNumber'
  | 'CityRequired'
  | 'ZipCodeRequired'
  | 'MaxCharInput'
  | 'MaxCharInputHouseNo';

const key = (message: Message): TranslationKey => `InvoiceDataTarvex.Validation.${message}`;

/**
 * Missing fields and values that are not strings become an empty string, so the checks below need
 * no null handling.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isBlank = (value: unknown): boolean => text(value).trim() === '';
/**
 * Measures the trimmed text: 100 characters followed by spaces still pass a limit of 100.
 */
const isTooLong = (value: unknown, max: number): boolean => text(value).trim().length > max;

type TopLevelField = 'companyName' | 'vatId' | 'street' | 'city' | 'zipCode' | 'country';

function validateRecord(record: ValidatedRecord, options: ValidateOptions): CustomerDataErrors {
  // The cast lets one set of rules read both record types; a field that a delivery record lacks
  // reads as undefined.
  const values = record as Partial<CustomerDataFormValues>;
  const isPrivate = values.customerType === CustomerType.PRIVATE;
  const isCompany = values.customerType === CustomerType.COMPANY;
  const errors: CustomerDataErrors = {};
  const privateErrors: FormikErrors<NamePair> = {};

  if (isPrivate && isBlank(values.private?.firstName)) {
    privateErrors.firstName = key('FirstNameRequired');
  }
  // Only presence is checked here, not the date format.
  if (options.requireBirthday && isPrivate && !values.birthday) {
    errors.birthday = key('BirthdayRequired');
  }
  // Only a VAT field that the form shows is checked (a business customer's, where the country
  // asks for it): a value left in a hidden field never blocks the form.
  const vatIdShown =
    !options.hideVAT &&
    isCompany &&
    isVatRequiredForCountry(values.country, options.orderCountries);
  if (vatIdShown) {
    const vatId = text(values.vatId);
    // Without a country no checker entry matches, so a typed number fails as not valid. The text
    // is not trimmed, so spaces alone count as typed and not as missing.
    if (vatId !== '' && !isValidVatNumber(vatId, text(values.country))) {
      errors.vatId = key('VatIdNotValid');
    } else if (vatId === '') {
      errors.vatId = key('VatIdRequired');
    }
  }
  if (isPrivate && isBlank(values.private?.lastName)) {
    privateErrors.lastName = key('LastNameRequired');
  }
  if (isCompany && isBlank(values.companyName)) errors.companyName = key('CompanyNameRequired');
  if (!values.country) errors.country = key('CountryRequired');
  if (isBlank(values.street)) errors.street = key('StreetRequired');
  if (isBlank(values.houseNumber)) errors.houseNumber = key('HouseNoRequired');
  else if (!HAS_DIGIT.test(text(values.houseNumber))) {
    errors.houseNumber = key('HouseNumberMustContainNumber');
  }
  if (isBlank(values.city)) errors.city = key('CityRequired');
  if (isBlank(values.zipCode)) errors.zipCode = key('ZipCodeRequired');

  const lengthChecked: TopLevelField[] = ['street', 'city', 'zipCode', 'country'];
  if (isCompany) lengthChecked.unshift('companyName');
  // A shown VAT field implies a company, so the number goes in right after `companyName`.
  if (vatIdShown) lengthChecked.splice(isCompany ? 1 : 0, 0, 'vatId');
  for (const field of lengthChecked) {
    if (!errors[field] && isTooLong(values[field], MAX_LENGTH)) errors[field] = key('MaxCharInput');
  }
  // A house number without a digit keeps that message even when too long. "12a Hinterhaus" has a
  // digit but 14 characters, so it gets the length message.
  if (!errors.houseNumber && isTooLong(values.houseNumber, MAX_HOUSE_NUMBER_LENGTH)) {
    errors.houseNumber = key('MaxCharInputHouseNo');
  }

  // Any type other than private, a missing one included, has its company pair checked. That pair
  // is checked for length only; blank company contact names pass.
  const pairName = isPrivate ? 'private' : 'company';
  const pair = values[pairName];
  const pairErrors: FormikErrors<NamePair> = isPrivate ? privateErrors : {};
  if (isTooLong(pair?.firstName, MAX_LENGTH)) pairErrors.firstName ??= key('MaxCharInput');
  if (isTooLong(pair?.lastName, MAX_LENGTH)) pairErrors.lastName ??= key('MaxCharInput');
  // The pair is added only when it holds an error, because Formik takes any key in the error
  // record, even one with an empty object, as an invalid form.
  if (Object.keys(pairErrors).length > 0) errors[pairName] = pairErrors;

  return errors;
}

/** A validator for the customer or delivery form: resolves with the error record, never fails. */
export function createValidate(options: ValidateOptions) {
  // The options are fixed when the validator is made, so a country list that loads later needs a
  // new validator.
  return async (record: ValidatedRecord): Promise<CustomerDataErrors> =>
    validateRecord(record, options);
}

/** The customer data step's validator: the birthday is required for private customers. */
export const validateInvoiceDataForm = (orderCountries?: readonly OrderCountry[] | null) =>
  createValidate({ requireBirthday: true, orderCountries });

/** The delivery address form's validator: no birthday and no VAT number. */
export const validateShippingAddressForm = (orderCountries?: readonly OrderCountry[] | null) =>
  createValidate({ orderCountries, hideVAT: true });
