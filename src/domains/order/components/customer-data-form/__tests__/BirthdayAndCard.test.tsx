/*
 * Checks how a birthday is picked, stored and shown, and how a saved address is summarised. The
 * birthday tests run `BirthdayField` in a real Formik form with the invoice validator, but replace
 * the picker by a stub that records its props. A test opens the field, then confirms or cancels
 * through the stub and reads the stored string from a helper text. The address tests render
 * `AddressComponent` directly from fixture records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { subYears } from 'date-fns/subYears';
import { Formik } from 'formik';
import { Text } from 'react-native';

import { CustomerType } from '@/foundation/graphql/generated/graphql';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { customerRecord, deliveryRecord } from '../../../testing/orderFixtures';
import type { CustomerDataFormValues } from '../../../types/CustomerDataFormValues';
import { validateInvoiceDataForm } from '../../../validation/createValidate';
import { AddressComponent } from '../AddressComponent';
import { BirthdayField } from '../BirthdayField';
import type { BirthdayPickerProps } from '../BirthdayPicker.types';
import { resetBirthdayBoundsForTests } from '../birthdayBounds';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names begin with `mock`, hence this holder and the plain alias for the tests.
 */
const mockPicker: { props?: BirthdayPickerProps } = {};
const picker = mockPicker;
// The stub renders nothing while invisible, so its text also tells whether the picker is open.
// Pressing it confirms 10 May 1990 in local time, as month 4 counts from zero.
jest.mock('../BirthdayPicker', () => ({
  BirthdayPicker: (props: BirthdayPickerProps) => {
    const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
    mockPicker.props = props;
    return props.isVisible ? (
      <MockPressable
        accessibilityRole="button"
        onPress={() => props.onConfirm(new Date(1990, 4, 10))}
      >
        <MockText>{`${props.title}: ${props.confirmText} / ${props.cancelText}`}</MockText>
      </MockPressable>
    ) : null;
  },
}));

/**
 * Draws the stored value next to the field, so a test can compare what is saved with what is
 * displayed.
 */
async function renderBirthday(birthday: string) {
  renderInKit(
    <Formik<CustomerDataFormValues>
      initialValues={customerRecord({ birthday })}
      validate={validateInvoiceDataForm([])}
      validateOnMount
      onSubmit={() => undefined}
    >
      {(form) => (
        <>
          <BirthdayField formProps={form} scrollOffset={0} />
          <Text testID="birthday">{form.values.birthday}</Text>
        </>
      )}
    </Formik>,
  );
  // Lets the validation on mount settle.
  await act(async () => undefined);
}

const field = () => screen.getByLabelText('Birthday');

describe('birthday', () => {
  // The bounds live in a module variable once computed, so without the reset one test would
  // inherit them from another.
  beforeEach(() => resetBirthdayBoundsForTests());

  it('offers yesterday back to 100 years ago, starting at yesterday without a stored date', async () => {
    await renderBirthday('');
    // The bounds are counted from the start of the day; a plain current time would differ from
    // them by hours.
    const today = startOfDay(new Date());
    fireEvent.press(field());
    expect(picker.props).toMatchObject({
      isVisible: true,
      minimumDate: subYears(today, 100),
      maximumDate: subDays(today, 1),
      date: subDays(today, 1),
      title: 'Birthday',
      confirmText: 'Confirm',
      cancelText: 'Cancel',
    });
  });

  it('writes the picked day as an instant in UTC and shows it as that day', async () => {
    await renderBirthday('');
    fireEvent.press(field());
    await act(async () => fireEvent.press(screen.getByText('Birthday: Confirm / Cancel')));
    // Local midnight may fall on another UTC date: at UTC+2 the string begins with
    // 1990-05-09T22:00. The next expectation proves that the field turns it back into the tenth.
    expect(screen.getByTestId('birthday').props.children).toBe(new Date(1990, 4, 10).toISOString());
    expect(screen.getByText('10.05.1990')).toBeTruthy();
    expect(screen.queryByText('Birthday: Confirm / Cancel')).toBeNull();
  });

  it('shows a stored calendar day as that day in the device time zone', async () => {
    // JavaScript parses a date without a time as UTC midnight, which is still the ninth in zones
    // behind UTC, so this form of the value needs its own test.
    await renderBirthday('1990-05-10');
    expect(screen.getByText('10.05.1990')).toBeTruthy();
  });

  it('shows a stored date of today or later as empty', async () => {
    // The current instant lies after the latest selectable day, yesterday, so the placeholder
    // appears instead of a date.
    await renderBirthday(new Date().toISOString());
    expect(screen.getByText('DD/MM/YYYY')).toBeTruthy();
  });

  it('shows the missing birthday error once the picker was closed', async () => {
    await renderBirthday('');
    // Validation on mount has already run by now, yet the error stays hidden until the user has
    // been in the picker.
    expect(screen.queryByText('Please enter your birth date')).toBeNull();
    fireEvent.press(field());
    // The stub has no cancel button, so the recorded handler is called directly.
    await act(async () => picker.props?.onCancel());
    expect(screen.getByText('Please enter your birth date')).toBeTruthy();
  });
});

describe('AddressComponent', () => {
  it('shows a private customer with type, names, birthday and address, editable', () => {
    const onPress = jest.fn();
    renderInKit(
      <AddressComponent
        titleLabel="Billing address"
        address={customerRecord()}
        onPress={onPress}
      />,
    );
    for (const line of [
      'Person',
      'Lena Krüger',
      '10.05.1990',
      'Torstraße 12a',
      '10119 Berlin',
      'Germany',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The fixture holds a VAT number for private customers too, so this shows that it is left out
    // by type and not for lack of a value.
    expect(screen.queryByText('DE136695976')).toBeNull();
    expect(screen.getByTestId('IconForwardSm')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Edit' }));
    fireEvent.press(screen.getByRole('link', { name: 'Billing address' }));
    // Both the edit link and the title link lead to the same handler, one call each.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows the contact names in bold for a business customer without company name', () => {
    renderInKit(
      <AddressComponent
        address={customerRecord({ customerType: CustomerType.COMPANY, companyName: '' })}
      />,
    );
    // With an empty company name the company's contact takes the bold line, not the private name
    // in the same record.
    expect(screen.getByText('Jonas Weber')).toBeTruthy();
    expect(screen.getByText('DE136695976')).toBeTruthy();
    expect(screen.queryByText('10.05.1990')).toBeNull();
  });

  it('shows only the address lines and the country for a record without customer type', () => {
    // Taking the type out by destructuring leaves the rest of the delivery record as it was.
    const { customerType: _type, ...address } = deliveryRecord();
    // A press handler is passed on purpose: `editable={false}` must hide the forward icon even so.
    renderInKit(<AddressComponent address={address} onPress={() => undefined} editable={false} />);
    expect(screen.queryByText('Person')).toBeNull();
    expect(screen.queryByText('Lena Krüger')).toBeNull();
    expect(screen.getByText('Schanzenstraße 7')).toBeTruthy();
    expect(screen.getByText('20357 Hamburg')).toBeTruthy();
    expect(screen.queryByTestId('IconForwardSm')).toBeNull();
  });
});
