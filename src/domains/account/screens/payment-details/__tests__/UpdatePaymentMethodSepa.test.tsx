import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { useGlobalContext, type GlobalState } from '@/foundation/app-state';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { CurrentUserPaymentInformationDocument } from '@/foundation/graphql/generated/graphql';
import { authUserVar } from '@/foundation/identity/authUserVar';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { UpdatePaymentMethodSepa } from '../UpdatePaymentMethodSepa';

const mockNav = createFakeNavigation();
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNav.navigation,
  canReplace: () => false,
}));

const USER = {
  data: {
    currentUser: {
      __typename: 'User',
      id: 'user-1',
      isTarvexUser: false,
      firstName: 'Anna',
      lastName: 'Becker',
      hasContract: true,
      marketingOptIn: false,
      appFeatures: ['VIEW_PAYMENT_METHOD', 'UPDATE_PAYMENT_METHOD'],
      requiredActions: null,
      latestOrderInformation: null,
    },
  },
};

const paymentInformation = (iban: string) => ({
  data: {
    currentUser: {
      __typename: 'User',
      id: 'user-1',
      paymentInformation: {
        __typename: 'PaymentInformation',
        id: 'pi-1',
        accountHolder: 'Anna Becker',
        bic: null,
        iban,
        paymentType: 'SEPA',
        creditCardHolder: null,
        creditCardValidity: null,
        creditCardNumber: null,
        paymentMethodLogo: null,
      },
    },
  },
});

let global: GlobalState;
function GlobalProbe() {
  const state = useGlobalContext();
  useEffect(() => {
    global = state;
  });
  return null;
}

const IBAN = 'DE02 1203 0000 0000 2020 51';
const field = (name: string) => screen.getByTestId(`test:id/Input/${name}`);
const submit = () => screen.getByRole('button', { name: 'Create new SEPA direct debit mandate' });

beforeEach(() => {
  authUserVar({ sub: 'sub-1', email: 'anna@example.de' });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounted first: signed out, the form would hand over to sign-in.
  cleanup();
  authUserVar(undefined);
  jest.restoreAllMocks();
});

it('sends the IBAN as printed without a BIC, keeps the form on a refusal, stores on retry', async () => {
  const sent: Record<string, unknown>[] = [];
  let refuse = true;
  let storedIban = 'DE89 3704 0044 0532 0130 00';
  const backend = createFakeBackend({
    CurrentUserBase: () => USER,
    CurrentUserPaymentInformation: () => paymentInformation(storedIban),
    UpdatePaymentMethodSepa: (variables) => {
      sent.push(variables);
      if (refuse) {
        return {
          data: null,
          errors: [{ message: 'Refused.', extensions: { code: 'BAD_USER_INPUT' } }],
        };
      }
      storedIban = IBAN;
      return { data: { updatePaymentMethodSepa: { paymentType: 'SEPA' } } };
    },
  });
  renderInKit(
    <GlobalContextProvider>
      <backend.wrapper>
        <GlobalProbe />
        <UpdatePaymentMethodSepa />
      </backend.wrapper>
    </GlobalContextProvider>,
  );
  await backend.settle();
  expect(submit()).toBeDisabled();

  fireEvent.changeText(field('accountOwner'), 'Anna Becker');
  fireEvent.changeText(field('iban'), IBAN.replace(/ /g, '').toLowerCase());
  fireEvent.press(screen.getByRole('checkbox', { name: 'Hereby I give the SEPA account mandate' }));
  await act(async () => undefined);
  expect(field('iban').props.value).toBe(IBAN);

  fireEvent.press(submit());
  await waitFor(() => expect(global.appError).toMatchObject({ code: 'BAD_USER_INPUT' }));
  expect(sent).toEqual([{ accountHolder: 'Anna Becker', iban: IBAN }]);
  expect(mockNav.navigation.navigate).not.toHaveBeenCalled();
  expect(field('accountOwner').props.value).toBe('Anna Becker');
  expect(backend.calls.CurrentUserPaymentInformation).toBeUndefined();

  refuse = false;
  await waitFor(() => expect(submit()).toBeEnabled());
  fireEvent.press(submit());
  await waitFor(() =>
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('Account', {
      screen: 'UpdatePaymentMethodSEPASuccess',
    }),
  );
  // The new mandate was fetched before the success screen opened.
  expect(backend.calls.CurrentUserPaymentInformation).toBe(1);
  expect(
    backend.client.readQuery({ query: CurrentUserPaymentInformationDocument })?.currentUser
      ?.paymentInformation?.iban,
  ).toBe(IBAN);
  // The banner's state reaches the probe with the next render.
  await waitFor(() => expect(global.appError).toBeUndefined());
});
