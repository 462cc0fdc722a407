import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FormikProps } from 'formik';

import { Form } from '@/ui-kit/form';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { pressBack } from '../../../../jest/mocks/backHandler';
import { Input, type ClearButtonMode } from '../Input';
import { InputType } from '../inputKinds';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../jest/mocks/backHandler'),
);

type Values = { city: string; address: { street: string } };

let form: FormikProps<Values>;

function CityForm({
  city = '',
  clearButtonMode,
  onChangeText,
}: {
  city?: string;
  clearButtonMode?: ClearButtonMode;
  onChangeText?: (text: string) => void;
}) {
  return (
    <Form<Values>
      initialValues={{ city, address: { street: '' } }}
      validate={(values) =>
        values.city.trim() === '' ? { city: 'InvoiceData.Validation.CityRequired' } : {}
      }
      onSubmit={jest.fn()}
    >
      {(formProps) => {
        // The test reads the form as the last render saw it.
        // eslint-disable-next-line react-hooks/globals
        form = formProps;
        return (
          <>
            <Input
              name="city"
              label="City"
              formProps={formProps}
              clearButtonMode={clearButtonMode}
              onChangeText={onChangeText}
            />
            <Input name="address.street" label="Street" formProps={formProps} />
          </>
        );
      }}
    </Form>
  );
}

const cityField = () => screen.getByTestId('test:id/Input/city');

describe('Input', () => {
  it('shows the translated error only once the field is touched', async () => {
    renderInKit(<CityForm />);
    fireEvent.changeText(cityField(), '');
    await waitFor(() => expect(form.errors.city).toBeDefined());
    expect(screen.queryByRole('alert')).toBeNull();

    fireEvent(cityField(), 'blur', { nativeEvent: {}, target: 1 });
    expect(await screen.findByRole('alert')).toHaveTextContent('Please enter a town');
  });

  it('trims the text when editing ends, without telling the change callbacks', async () => {
    const onChangeText = jest.fn();
    renderInKit(<CityForm onChangeText={onChangeText} />);

    fireEvent.changeText(cityField(), '  Köln ');
    fireEvent(cityField(), 'endEditing', { nativeEvent: { text: '  Köln ' } });

    await waitFor(() => expect(cityField()).toHaveDisplayValue('Köln'));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('  Köln ');
  });

  it.each([
    ['   ', ''],
    [' Bad  Godesberg ', 'Bad  Godesberg'],
  ])('turns "%s" into "%s" when editing ends', async (typed, expected) => {
    renderInKit(<CityForm />);
    fireEvent.changeText(cityField(), typed);
    fireEvent(cityField(), 'endEditing', { nativeEvent: { text: typed } });
    await waitFor(() => expect(form.values.city).toBe(expected));
  });

  it('binds a nested field by its dotted path', async () => {
    renderInKit(<CityForm />);
    fireEvent.changeText(screen.getByTestId('test:id/Input/address.street'), 'Ring 1');
    await waitFor(() => expect(form.values.address.street).toBe('Ring 1'));
  });

  it.each<[ClearButtonMode | undefined, boolean, boolean]>([
    ['ALWAYS', false, true],
    ['ON_FOCUS', false, false],
    ['ON_FOCUS', true, true],
    [undefined, true, false],
  ])('clear button in mode %s, focused %s: shown %s', (mode, focused, shown) => {
    renderInKit(<CityForm city="Bonn" clearButtonMode={mode} />);
    if (focused) fireEvent(cityField(), 'focus', { nativeEvent: {} });
    const clear = screen.queryByRole('togglebutton', { name: 'Clear text input' });
    expect(clear !== null).toBe(shown);
  });

  it('a password starts hidden and the toggle reveals it', () => {
    renderInKit(
      <Form initialValues={{ password: 'secret' }} onSubmit={jest.fn()}>
        {(formProps) => (
          <Input name="password" formProps={formProps} inputType={InputType.PASSWORD} />
        )}
      </Form>,
    );
    const field = screen.getByTestId('test:id/Input/password');
    const toggle = screen.getByRole('togglebutton', { name: 'Toggle show password' });
    expect(field).toHaveProp('secureTextEntry', true);
    expect(toggle).not.toBeSelected();

    fireEvent.press(toggle);
    expect(field).toHaveProp('secureTextEntry', false);
    expect(toggle).toBeSelected();
  });
});

describe('Input and the Android back button', () => {
  const back = () => {
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    return handled;
  };

  it('a form being left keeps what was typed', async () => {
    renderInKit(<CityForm city="Bonn" clearButtonMode="ON_FOCUS" />);
    expect(back()).toBe(false);
    await waitFor(() => expect(form.values.city).toBe('Bonn'));
  });

  it('a search field showing its clear button is emptied first; the next press goes back', async () => {
    renderInKit(<CityForm city="Bonn" clearButtonMode="ALWAYS" />);
    expect(back()).toBe(true);
    await waitFor(() => expect(form.values.city).toBe(''));
    expect(back()).toBe(false);
  });
});
