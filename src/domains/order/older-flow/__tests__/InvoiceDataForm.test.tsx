import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Text } from 'react-native';

import { validateAddress } from '@/foundation/address';
import { GlobalContext, globalContextDefaults } from '@/foundation/app-state';
import { flushPromises } from '@/foundation/testing/flushPromises';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { readLastKnownPosition } from '../../services/lastKnownPosition';
import { AddressComponent } from '../components/AddressComponent';
import { InvoiceDataForm } from '../components/InvoiceDataForm';
import {
  addressDataFormDefaultValues,
  CustomerType,
  type AddressDataFormValues,
} from '../state/olderOrderTypes';
import { validate } from '../validation/validate';
import { resetZipCodeCache } from '../validation/validateZipCode';

jest.mock('@/foundation/address', () => ({
  ...jest.requireActual('@/foundation/address'),
  validateAddress: jest.fn(),
  getAddressCompletions: jest.fn(),
  getAddressCompletionDetails: jest.fn(),
}));
jest.mock('../../services/lastKnownPosition', () => ({ readLastKnownPosition: jest.fn() }));

// Formik validates in promises: let them finish and draw.
const settle = () => act(flushPromises);
const values = (): AddressDataFormValues =>
  JSON.parse(String(screen.getByTestId('values').props.children));

function renderForm(initialValues: AddressDataFormValues = { ...addressDataFormDefaultValues }) {
  renderInKit(
    <GlobalContext.Provider
      value={{
        ...globalContextDefaults,
        setAppError: jest.fn(),
        setAppErrorEnabled: jest.fn(),
        setGlobalState: jest.fn(),
      }}
    >
      <Formik<AddressDataFormValues>
        initialValues={initialValues}
        validate={validate}
        validateOnMount
        onSubmit={() => undefined}
      >
        {(form) => (
          <>
            <InvoiceDataForm formProps={form} />
            <Text testID="values">{JSON.stringify(form.values)}</Text>
          </>
        )}
      </Formik>
    </GlobalContext.Provider>,
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

beforeEach(() => {
  resetZipCodeCache();
  jest.mocked(validateAddress).mockResolvedValue(true);
  jest.mocked(readLastKnownPosition).mockResolvedValue(null);
});

describe('InvoiceDataForm (older flow)', () => {
  it('sets the company fields aside for a private customer and brings them back', async () => {
    renderForm();
    await settle();
    press('COMPANY');
    await settle();
    fireEvent.changeText(screen.getByTestId('test:id/Input/companyName'), 'Älter Logistik GmbH');
    fireEvent.changeText(screen.getByTestId('test:id/Input/vatId'), 'DE136695976');
    press('PERSON');
    await settle();
    expect(values()).not.toHaveProperty('companyName');
    expect(values()).not.toHaveProperty('vatId');
    expect(screen.queryByTestId('test:id/Input/companyName')).toBeNull();

    press('COMPANY');
    await settle();
    expect(values()).toMatchObject({
      customerType: CustomerType.Company,
      companyName: 'Älter Logistik GmbH',
      vatId: 'DE136695976',
    });
  });

  it('pressing the selected type again keeps what was typed', async () => {
    renderForm({ ...addressDataFormDefaultValues, customerType: CustomerType.Company });
    await settle();
    fireEvent.changeText(screen.getByTestId('test:id/Input/companyName'), 'Neu GmbH');
    press('COMPANY');
    await settle();
    expect(values().companyName).toBe('Neu GmbH');
    expect(screen.getByRole('checkbox', { name: 'COMPANY' }).props.accessibilityState).toEqual({
      checked: true,
    });
  });
});

describe('AddressComponent (older flow)', () => {
  const ADDRESS: AddressDataFormValues = {
    ...addressDataFormDefaultValues,
    firstName: 'Tom',
    lastName: 'Älter',
    street: 'Torstraße',
    houseNumber: '12',
    zipCode: '10115',
    city: 'Berlin',
  };
  const lines = () => screen.getAllByText(/./).map((node) => node.props.children as string);

  it('shows a company in bold with the person beneath the VAT id', () => {
    renderInKit(
      <AddressComponent
        address={{
          ...ADDRESS,
          customerType: CustomerType.Company,
          companyName: 'Älter GmbH',
          vatId: 'DE136695976',
        }}
      />,
    );
    expect(lines()).toEqual([
      'Company',
      'Älter GmbH',
      'DE136695976',
      'Tom Älter',
      'Torstraße 12',
      '10115 Berlin',
      'Germany',
    ]);
  });

  it('shows a private customer’s name as the bold line, and nothing of an empty VAT id', () => {
    renderInKit(<AddressComponent address={ADDRESS} hideCustomerType />);
    expect(lines()).toEqual(['Tom Älter', 'Torstraße 12', '10115 Berlin', 'Germany']);
  });
});
