/*
 * Checks the three plain functions behind the invoice step, without rendering anything. The merge
 * combines the form's values with the stored address, the input function turns form values into
 * what the server check receives, and the answer reader turns the server's reply into the step's
 * next move. Tables of cases drive most of it. The matcher matters: toMatchObject looks at the
 * listed fields alone, while toEqual also fails on an extra field that has a value.
 */
import { CustomerType } from '@/foundation/graphql/generated/graphql';

import { COMPANY, customerRecord, PRIVATE } from '../../../testing/orderFixtures';
import { newCustomerDataFormValues } from '../../../types/CustomerDataFormValues';
import { mergeStoredInvoiceAddress, type StoredInvoiceAddress } from '../mergeStoredInvoiceAddress';
import { readValidationAnswer } from '../readValidationAnswer';
import { toInvoiceDataInput } from '../toInvoiceDataInput';

/**
 * Base record that the merge rows spread and then change in one field. Its company name is what
 * makes the merge pick the company type, and its null birthday proves that null never reaches the
 * form's string fields.
 */
const STORED_COMPANY: StoredInvoiceAddress = {
  firstName: 'Lena',
  lastName: 'Fischer',
  birthday: null,
  companyName: 'Fischer Elektromobilität GmbH',
  vatId: 'DE282741168',
  street: 'Friedrichstraße',
  houseNumber: '68',
  zipCode: '10115',
  city: 'Berlin',
  country: 'DE',
};

// Two rules run in opposite directions here. For text fields the form wins: 'Torstraße' stays,
// while an empty house number becomes the stored '68'. For the country the server wins: 'NL' with
// a stored 'AT' gives 'AT', and 'NL' survives only when nothing is stored. The customer type
// counts as chosen once customerType or isCompany differs from the form defaults; otherwise the
// stored company name decides.
describe('the prefill merge', () => {
  // Shared by several rows, which is fine because they spread it into new objects and the merge
  // returns a new record instead of changing its argument.
  const fresh = newCustomerDataFormValues();
  it.each<
    [string, ReturnType<typeof newCustomerDataFormValues>, StoredInvoiceAddress | null, object]
  >([
    [
      'fresh state, stored company: a company with its name, VAT id and contact names',
      fresh,
      STORED_COMPANY,
      {
        customerType: COMPANY,
        isCompany: true,
        companyName: 'Fischer Elektromobilität GmbH',
        vatId: 'DE282741168',
        private: { firstName: 'Lena', lastName: 'Fischer' },
        company: { firstName: 'Lena', lastName: 'Fischer' },
        street: 'Friedrichstraße',
        birthday: '',
      },
    ],
    [
      'a chosen company type stays beside a private stored address',
      { ...fresh, customerType: COMPANY, isCompany: true },
      { ...STORED_COMPANY, companyName: '' },
      { customerType: COMPANY, isCompany: true },
    ],
    [
      'a chosen private type looks like the default: the stored company decides',
      { ...fresh, customerType: PRIVATE, isCompany: false },
      STORED_COMPANY,
      { customerType: COMPANY, isCompany: true },
    ],
    [
      'what the user typed stays; only gaps are filled',
      customerRecord({ houseNumber: '', country: 'DE' }),
      STORED_COMPANY,
      {
        street: 'Torstraße',
        houseNumber: '68',
        private: { firstName: 'Lena', lastName: 'Krüger' },
        companyName: 'Weber Logistik GmbH',
      },
    ],
    [
      'a stored country replaces the one the user picked',
      { ...fresh, country: 'NL' },
      { ...STORED_COMPANY, country: 'AT' },
      { country: 'AT' },
    ],
    [
      'without a stored country the picked one stays',
      { ...fresh, country: 'NL' },
      { ...STORED_COMPANY, country: null },
      { country: 'NL' },
    ],
    [
      'no stored address (failed or none): nothing but the type rule',
      { ...fresh, country: 'NL' },
      null,
      { customerType: PRIVATE, country: 'NL', street: '', companyName: '' },
    ],
  ])('%s', (_case, current, stored, expected) => {
    // Partial match: a row lists just the fields it is about, so a change in any other field goes
    // unnoticed by that row.
    expect(mergeStoredInvoiceAddress(current, stored)).toMatchObject(expected);
  });
});

describe('the check input', () => {
  it("leaves out names and birthday, and a private customer's company name and VAT id", () => {
    // The fixture does carry a company name and a VAT id, as the 'both given' case below shows
    // without overrides, so their absence from this input comes from the customer type alone.
    const record = customerRecord({ customerType: PRIVATE });
    // Whole-object comparison, so a name or birthday sent along would fail the test.
    expect(toInvoiceDataInput(record)).toEqual({
      customerType: PRIVATE,
      street: 'Torstraße',
      houseNumber: '12a',
      zipCode: '10119',
      city: 'Berlin',
      country: 'DE',
    });
  });

  it.each([
    ['both given', {}, { companyName: 'Weber Logistik GmbH', vatId: 'DE136695976' }],
    ['both empty', { companyName: '', vatId: '' }, {}],
  ])("sends a company's name and VAT id only when given: %s", (_case, overrides, sent) => {
    // The function reads customerType and not isCompany, so the enum value is what lets the two
    // business fields through. The overrides come last and can empty them.
    const input = toInvoiceDataInput(
      customerRecord({ customerType: CustomerType.COMPANY, isCompany: true, ...overrides }),
    );
    expect(input).not.toHaveProperty('birthday');
    expect(input).toMatchObject(sent);
    // In the 'both empty' row the expected object has no fields, and toMatchObject accepts any
    // input against that. These two checks do the proving there: the keys must be absent.
    if (!('vatId' in sent)) expect(input).not.toHaveProperty('vatId');
    if (!('companyName' in sent)) expect(input).not.toHaveProperty('companyName');
  });
});

describe('the check answer', () => {
  // Builds a reply in the mutation's shape. Undefined and null codes pass through as they are, so
  // a row can tell a missing error list from an empty one. The cast lets in codes the generated
  // enum may not know, such as 'SOMETHING_NEW'.
  const answer = (isValid: boolean, codes?: string[] | null, errorMsg?: string | null) =>
    ({
      validateInvoiceData: {
        isValid,
        errors: codes === undefined || codes === null ? codes : codes.map((code) => ({ code })),
        errorMsg,
      },
    }) as Parameters<typeof readValidationAnswer>[0];

  // The rows pin the order of precedence for a refused check: field codes first, then the address
  // error, then the bare message, then our own banner. With VAT_ID_NOT_FOUND beside
  // ADDRESS_VALIDATION_ERROR, one field code is left after filtering, so the outcome is 'rejected'
  // and not 'unconfirmed'. An unknown code still counts as a field code; finding no map entry, it
  // falls back to the VAT id field.
  it.each([
    ['valid', answer(true, []), { kind: 'valid' }],
    [
      'no answer record: a failed check, never a pass',
      { validateInvoiceData: null } as never,
      { kind: 'failed' },
    ],
    ['no data at all', undefined, { kind: 'failed' }],
    [
      'known codes, in order, with the server message',
      answer(false, ['VAT_ID_NOT_FOUND', 'VAT_ID_ZIP_MISMATCH'], 'USt-IdNr. unbekannt'),
      {
        kind: 'rejected',
        bannerTitle: 'USt-IdNr. unbekannt',
        fieldErrors: [
          { field: 'vatId', translationKey: 'InvoiceDataTarvex.Validation.VatIdNotFound' },
          { field: 'zipCode', translationKey: 'InvoiceDataTarvex.Validation.VatIdZipCodeMismatch' },
        ],
      },
    ],
    [
      'an address error beside a field error: the field error only',
      answer(false, ['VAT_ID_NOT_FOUND', 'ADDRESS_VALIDATION_ERROR']),
      {
        kind: 'rejected',
        fieldErrors: [
          { field: 'vatId', translationKey: 'InvoiceDataTarvex.Validation.VatIdNotFound' },
        ],
      },
    ],
    [
      'only unknown codes: "VAT ID is invalid." at the VAT id',
      answer(false, ['SOMETHING_NEW']),
      {
        kind: 'rejected',
        fieldErrors: [
          { field: 'vatId', translationKey: 'InvoiceDataTarvex.Validation.VatIdInvalid' },
        ],
      },
    ],
    [
      'the address error alone',
      answer(false, ['ADDRESS_VALIDATION_ERROR']),
      { kind: 'unconfirmed' },
    ],
    [
      'no errors, a message',
      answer(false, null, 'Bitte Daten prüfen'),
      { kind: 'rejected', fieldErrors: [], bannerTitle: 'Bitte Daten prüfen' },
    ],
    [
      'no errors, no message: our banner gives the reason',
      answer(false, [], ''),
      {
        kind: 'rejected',
        fieldErrors: [],
        bannerKey: 'InvoiceDataTarvex.Errors.VatValidationNetworkError',
      },
    ],
  ])('%s', (_case, data, outcome) => {
    // toEqual ignores undefined properties, which is why rows without a server message need not
    // list the bannerTitle: undefined that the field-error branch returns.
    expect(readValidationAnswer(data)).toEqual(outcome);
  });
});
