/*
 * Checks how the transition submit turns a server answer into a move, field errors and a banner.
 * The table feeds one answer per row through mocked dependencies and compares the calls they
 * received; a separate test checks which values are sent to the server.
 */
import {
  CustomerType,
  InvoiceDataValidationErrorCode as Code,
  type ValidateInvoiceDataMutation,
} from '@/foundation/graphql/generated/graphql';

import { newCustomerDataFormValues } from '../../../types/CustomerDataFormValues';
import { submitTransitionData } from '../submitTransitionData';

type Answer = ValidateInvoiceDataMutation['validateInvoiceData'];

/**
 * Codes become error objects, so [A, B] gives [{ code: A }, { code: B }], while null stays null
 * and an empty list stays empty. The cast lets the object carry just these three fields.
 */
const answer = (isValid: boolean, codes: Code[] | null, errorMsg: string | null = null): Answer =>
  ({
    isValid,
    errors: codes?.map((code) => ({ code })) ?? null,
    errorMsg,
  }) as Answer;

/**
 * An Error as the result makes the check reject like a failed request; anything else is wrapped as
 * the mutation's data, including null for a missing answer.
 */
function run(result: Answer | Error, values = newCustomerDataFormValues()) {
  const deps = {
    validate: jest.fn(async () => {
      if (result instanceof Error) throw result;
      return { data: { validateInvoiceData: result } as ValidateInvoiceDataMutation };
    }),
    setInvoiceData: jest.fn(),
    setAppError: jest.fn(),
    setIsVatValidationError: jest.fn(),
    // The prefix shows where a banner came from: translated keys start with "t:", while a message
    // from the server appears bare.
    t: (key: string) => `t:${key}`,
    logger: { error: jest.fn() },
    onValid: jest.fn(),
    onUnconfirmed: jest.fn(),
  };
  // The submit starts here, so a test must await done before it looks at the mocks.
  const actions = { setFieldTouched: jest.fn(), setFieldError: jest.fn() };
  return { deps, actions, done: submitTransitionData(values, actions, deps) };
}

/**
 * Expected for a failed request, a missing answer and a refusal without errors or message alike.
 */
const NETWORK = { title: 't:InvoiceDataTarvex.Errors.VatValidationNetworkError' };

describe('the transition form submit', () => {
  // Each row gives a name, the answer, the expected move, the fields with their translation keys,
  // and the banner. "blocked" means fields were marked and the VAT error flag was set; "stays"
  // means neither happened and no screen opened.
  it.each([
    ['valid with errors listed', answer(true, [Code.VAT_ID_INVALID]), 'valid', [], undefined],
    [
      'mapped codes in list order',
      answer(false, [Code.VAT_ID_ZIP_MISMATCH, Code.VAT_ID_NOT_FOUND], 'Server says no'),
      'blocked',
      [
        ['zipCode', 'InvoiceDataTarvex.Validation.VatIdZipCodeMismatch'],
        ['vatId', 'InvoiceDataTarvex.Validation.VatIdNotFound'],
      ],
      { title: 'Server says no' },
    ],
    [
      'only unmapped codes mark the VAT id',
      answer(false, ['SOMETHING_NEW' as Code]),
      'blocked',
      [['vatId', 'InvoiceDataTarvex.Validation.VatIdInvalid']],
      undefined,
    ],
    [
      'a mapped beside an unmapped code marks only the mapped field',
      answer(false, ['SOMETHING_NEW' as Code, Code.VAT_ID_CITY_MISMATCH]),
      'blocked',
      [['city', 'InvoiceDataTarvex.Validation.VatIdCityMismatch']],
      undefined,
    ],
    [
      'an address error beside a field code marks the field, no unconfirmed step',
      answer(false, [Code.ADDRESS_VALIDATION_ERROR, Code.VAT_ID_STREET_MISMATCH]),
      'blocked',
      [['street', 'InvoiceDataTarvex.Validation.VatIdStreetMismatch']],
      undefined,
    ],
    [
      'the address error alone opens the unconfirmed step',
      answer(false, [Code.ADDRESS_VALIDATION_ERROR], 'ignored'),
      'unconfirmed',
      [],
      undefined,
    ],
    [
      'no errors with a message: banner only, button free',
      answer(false, null, 'Please call us'),
      'stays',
      [],
      { title: 'Please call us' },
    ],
    // Without errors or message the refusal still says that the check failed.
    ['no errors, no message', answer(false, []), 'stays', [], NETWORK],
    ['no answer at all', null as unknown as Answer, 'stays', [], NETWORK],
    ['a failed request', new Error('offline'), 'stays', [], NETWORK],
  ])('%s', async (_name, result, move, fields, banner) => {
    const { deps, actions, done } = run(result);
    await done;

    // Holds for each row, the failed request included, since the values are stored before the
    // check.
    expect(deps.setInvoiceData).toHaveBeenCalledTimes(1);
    expect(deps.onValid).toHaveBeenCalledTimes(move === 'valid' ? 1 : 0);
    expect(deps.onUnconfirmed).toHaveBeenCalledTimes(move === 'unconfirmed' ? 1 : 0);
    expect(deps.setIsVatValidationError).toHaveBeenCalledTimes(move === 'blocked' ? 1 : 0);
    // Compares the full call list, so order counts too. The keys are expected without "t:", as
    // field errors are handed over untranslated.
    expect(actions.setFieldError.mock.calls).toEqual(fields);
    // Derived from the same rows: ['city', key] expects the call ['city', true, false], where the
    // last value keeps Formik from validating again.
    expect(actions.setFieldTouched.mock.calls).toEqual(
      (fields as string[][]).map(([field]) => [field, true, false]),
    );
    // The unconfirmed row passes a server message and still expects no banner.
    if (banner) expect(deps.setAppError).toHaveBeenCalledWith(banner);
    else expect(deps.setAppError).not.toHaveBeenCalled();
    if (result instanceof Error) {
      expect(deps.logger.error).toHaveBeenCalledWith('Failed to validate invoice data', result);
    }
  });

  it('sends no company name or VAT id for a private customer, and no names or birthday', async () => {
    // The customer type and country are not set here; PRIVATE and DE in the expected input come
    // from the defaults.
    const values = {
      ...newCustomerDataFormValues(),
      companyName: 'Typed before a switch',
      vatId: 'DE123456789',
      private: { firstName: 'Sophie', lastName: 'Koch' },
      birthday: '1990-01-01',
      street: 'Hauptstraße',
      houseNumber: '1',
      zipCode: '10115',
      city: 'Berlin',
    };
    const { deps, done } = run(answer(true, null), values);
    await done;
    // The match covers the whole object, so a company name, VAT id, name or birthday sent with a
    // value would fail it.
    expect(deps.validate).toHaveBeenCalledWith({
      customerType: CustomerType.PRIVATE,
      street: 'Hauptstraße',
      houseNumber: '1',
      zipCode: '10115',
      city: 'Berlin',
      country: 'DE',
    });
  });
});
