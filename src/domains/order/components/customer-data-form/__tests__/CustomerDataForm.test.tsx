/*
 * Runs the whole customer form inside a real Formik form with the invoice validator, while address
 * lookup and device position are mocked. `renderForm` prints the form's values and touched marks
 * as JSON into a text element, and `state` parses them back, so the tests can check stored data as
 * well as what is on screen. Formik validates asynchronously, so the tests call `settle` after
 * rendering and before reading results. The cases cover the type switch, street results, country
 * choice and the VAT number that depends on both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Keyboard, Text, TextInput } from 'react-native';

import { getAddressCompletionDetails, getAddressCompletions } from '@/foundation/address';
import { GlobalContext, globalContextDefaults } from '@/foundation/app-state';
import { CountryCode } from '@/foundation/graphql/generated/graphql';
import { flushPromises } from '@/foundation/testing/flushPromises';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { readLastKnownPosition } from '../../../services/lastKnownPosition';
import { COMPANY, customerRecord, PRIVATE } from '../../../testing/orderFixtures';
import type { CustomerDataFormValues } from '../../../types/CustomerDataFormValues';
import { validateInvoiceDataForm } from '../../../validation/createValidate';
import { StreetInputBottomSheet } from '../../address-entry/StreetInputBottomSheet';
import { CustomerDataForm, type CustomerDataFormProps } from '../CustomerDataForm';

// Both lookups return undefined until `chooseStreetResult` gives them results.
jest.mock('@/foundation/address', () => ({
  getAddressCompletions: jest.fn(),
  getAddressCompletionDetails: jest.fn(),
}));
jest.mock('../../../services/lastKnownPosition', () => ({ readLastKnownPosition: jest.fn() }));

/**
 * Two countries that ask for a VAT number and one that does not, so a change of country can either
 * keep the number or clear it.
 */
const ORDER_COUNTRIES = [
  { value: CountryCode.DE, label: 'Deutschland', isVatRequired: true },
  { value: CountryCode.AT, label: 'Österreich', isVatRequired: true },
  { value: CountryCode.CH, label: 'Schweiz', isVatRequired: false },
];

type FormState = { values: CustomerDataFormValues; touched: Record<string, unknown> };

/**
 * `props` is spread last and therefore overrides the defaults, for example `showBirthday: false`.
 * The returned spy reports edits to data that the server's check looked at.
 */
function renderForm(
  initialValues: CustomerDataFormValues,
  props: Partial<CustomerDataFormProps<CustomerDataFormValues>> = {},
) {
  const onValidationErrorReset = jest.fn();
  renderInKit(
    <GlobalContext.Provider
      value={{
        ...globalContextDefaults,
        setAppError: jest.fn(),
        setAppErrorEnabled: jest.fn(),
        setGlobalState: jest.fn(),
      }}
    >
      <Formik<CustomerDataFormValues>
        initialValues={initialValues}
        validate={validateInvoiceDataForm(ORDER_COUNTRIES)}
        validateOnMount
        onSubmit={() => undefined}
      >
        {(form) => (
          <>
            <CustomerDataForm
              formProps={form}
              orderCountries={ORDER_COUNTRIES}
              onValidationErrorReset={onValidationErrorReset}
              showBirthday
              {...props}
            />
            <Text testID="state">
              {JSON.stringify({ values: form.values, touched: form.touched })}
            </Text>
          </>
        )}
      </Formik>
    </GlobalContext.Provider>,
  );
  return { onValidationErrorReset };
}

/**
 * JSON drops undefined entries, so a mark that was never set is missing from the parsed object and
 * differs from an explicit `false`.
 */
const state = (): FormState => JSON.parse(String(screen.getByTestId('state').props.children));
// Formik validates in promises: let them finish and draw.
const settle = () => act(flushPromises);

/**
 * Plays a full street search: type, wait for the suggestions, press the single result, then let
 * its details reach the form. `details` is what the second lookup returns for that result.
 */
async function chooseStreetResult(details: Record<string, string | undefined>) {
  jest
    .mocked(getAddressCompletions)
    .mockResolvedValue([{ placeId: 'street-1', title: 'Result street', subtitle: 'Somewhere' }]);
  jest.mocked(getAddressCompletionDetails).mockResolvedValue(details);
  // Fake timers cover only the pause after typing: moving on 500 ms lets the delayed search start
  // without a real wait. Real timers return before the promises are flushed.
  jest.useFakeTimers();
  fireEvent.changeText(screen.getByTestId('test:id/Input/search'), 'Res');
  await act(async () => void jest.advanceTimersByTime(500));
  jest.useRealTimers();
  await settle();
  // The accessible name of a result joins its title and subtitle with a comma.
  fireEvent.press(screen.getByRole('button', { name: 'Result street, Somewhere' }));
  // Two rounds, because the details arrive through promises and the form write that follows
  // validates in promises of its own.
  await settle();
  await settle();
}

beforeEach(() => {
  // No known position by default, so the searches run without one.
  jest.mocked(readLastKnownPosition).mockResolvedValue(null);
});

describe('CustomerDataForm', () => {
  it('keeps what was typed for either type across a switch of the customer type', async () => {
    renderForm(customerRecord({ customerType: PRIVATE }));
    await settle();
    expect(screen.getByText('Personal Information')).toBeTruthy();
    expect(screen.getByText('Billing Address')).toBeTruthy();
    // The form upper-cases the segment texts, so the queries use capitals.
    expect(screen.getByRole('checkbox', { name: 'PERSON' }).props.accessibilityState).toMatchObject(
      { checked: true },
    );

    fireEvent.press(screen.getByRole('checkbox', { name: 'COMPANY' }));
    await settle();
    expect(screen.getByText('Company Details')).toBeTruthy();
    expect(screen.getByText('Company Address')).toBeTruthy();
    expect(screen.queryByLabelText('First name')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Company'), 'Weber Spedition KG');
    // The number was in the record while the private type hid it, and it must come back unchanged.
    expect(screen.getByLabelText('VAT identification number (optional)').props.value).toBe(
      'DE136695976',
    );

    // Goes to the private type and back, so the company name just typed has to survive while its
    // input is not rendered. `fireEvent` runs inside `act`, so the second press already meets the
    // handler of the new render.
    fireEvent.press(screen.getByRole('checkbox', { name: 'PERSON' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'COMPANY' }));
    await settle();
    expect(state().values).toMatchObject({
      customerType: COMPANY,
      isCompany: true,
      companyName: 'Weber Spedition KG',
      vatId: 'DE136695976',
      private: { firstName: 'Lena', lastName: 'Krüger' },
      company: { firstName: 'Jonas', lastName: 'Weber' },
    });
  });

  it('shows the VAT field only for a business customer in a country that asks for it', async () => {
    // The customer type alone would show the field; Switzerland has `isVatRequired: false` in the
    // list above, so it stays hidden.
    renderForm(customerRecord({ customerType: COMPANY, country: 'CH' }));
    await settle();
    expect(screen.queryByLabelText('VAT identification number (optional)')).toBeNull();
  });

  it('takes a street result over, marks it touched and focuses the missing house number', async () => {
    const { onValidationErrorReset } = renderForm(
      customerRecord({ customerType: COMPANY, vatId: 'DE136695976', houseNumber: '' }),
    );
    await settle();
    // React Native's Jest setup already replaces this method with a mock; `jest.mocked` only gives
    // it the mock's type.
    const focus = jest.mocked(TextInput.prototype.focus);

    // The result leaves out the house number and moves the record to Switzerland, so one choice
    // tests both the focus jump and the clearing of the VAT number.
    await chooseStreetResult({
      streetName: 'Bahnhofstrasse',
      streetNumber: '',
      postalCode: '8001',
      city: 'Zürich',
      country: 'CH',
    });
    const { values, touched } = state();
    expect(values).toMatchObject({
      street: 'Bahnhofstrasse',
      houseNumber: '',
      zipCode: '8001',
      city: 'Zürich',
      country: 'CH',
      vatId: '',
    });
    // Fields filled by the result count as touched, while the cleared VAT number is set back to
    // false so that no error shows for it.
    expect(touched).toMatchObject({
      street: true,
      zipCode: true,
      city: true,
      country: true,
      vatId: false,
    });
    // The house number stays unmarked, as the user is only now being sent there and should not
    // meet an error first.
    expect(touched.houseNumber).toBeUndefined();
    expect(onValidationErrorReset).toHaveBeenCalled();
    // `mock.contexts` holds the `this` of each call, which here is the focused input, so its label
    // tells which field was reached.
    const focused = focus.mock.contexts.map(
      (input) => (input as TextInput).props.accessibilityLabel,
    );
    // Comparing the whole list also proves that no other input was focused on the way.
    expect(focused).toEqual(['House number']);
    expect(screen.getByLabelText('Country of Business').props.accessibilityValue).toEqual({
      text: 'Schweiz',
    });
  });

  it('ignores the result country with a fixed country, and the country field cannot be tapped', async () => {
    renderForm(customerRecord({ houseNumber: '' }), {
      restrictToCountry: 'DE',
      showBirthday: false,
    });
    await settle();
    // An Austrian address against a form fixed to Germany: street and house number are taken, the
    // country is not.
    await chooseStreetResult({
      streetName: 'Hauptstraße',
      streetNumber: '3',
      postalCode: '6020',
      city: 'Innsbruck',
      country: 'AT',
    });
    expect(state().values).toMatchObject({
      street: 'Hauptstraße',
      houseNumber: '3',
      country: 'DE',
    });
    expect(screen.getByText('We ship your charging card within Germany.')).toBeTruthy();
    // Opening the country choice dismisses the keyboard, as a later test shows, so a missing call
    // proves that the press had no effect.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByLabelText('Country'));
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('takes a typed street on the return key and empties the rest when it is empty', async () => {
    renderForm(customerRecord());
    await settle();
    const search = screen.getByTestId('test:id/Input/search');
    // Clearing the text alone is not enough; the return key is what takes the typed street into
    // the form.
    fireEvent.changeText(search, '');
    fireEvent(search, 'submitEditing');
    await settle();
    expect(state().values).toMatchObject({ street: '', houseNumber: '', zipCode: '', city: '' });
    // Only the street is marked as touched. The fields emptied along with it are set to false, so
    // the user does not face four errors at once.
    expect(state().touched).toMatchObject({
      street: true,
      houseNumber: false,
      zipCode: false,
      city: false,
    });
  });

  it('writes a chosen country and keeps or empties the VAT number by the country', async () => {
    renderForm(customerRecord({ customerType: COMPANY, vatId: 'DE136695976' }));
    await settle();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByLabelText('Country of Business'));
    expect(dismiss).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Österreich' }));
    await settle();
    // Austria asks for a VAT number too, so the German one is kept. Picking the country by hand
    // marks it as touched, which makes the mismatch error below appear at once.
    expect(state().values).toMatchObject({ country: 'AT', vatId: 'DE136695976' });
    expect(state().touched).toMatchObject({ country: true, vatId: true });
    expect(
      screen.getByText('Your input is incorrect. Please also check the correct EU country.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Schweiz' }));
    await settle();
    // Switzerland needs no number, so the value is emptied and its mark is taken back, and the
    // earlier error has nothing left to refer to.
    expect(state().values).toMatchObject({ country: 'CH', vatId: '' });
    expect(state().touched).toMatchObject({ country: true, vatId: false });
  });

  it('shows the street error once the street sheet closed while the street is empty', async () => {
    renderForm(customerRecord({ street: '' }));
    await settle();
    expect(screen.queryByText('Please enter a street.')).toBeNull();
    const streetSheet = screen.UNSAFE_getByType(StreetInputBottomSheet);
    // Calls the sheet's dismiss handler directly, which stands for the user closing it without
    // entering a street.
    await act(async () => streetSheet.props.onDismiss?.());
    expect(screen.getByText('Please enter a street.')).toBeTruthy();
  });
});
