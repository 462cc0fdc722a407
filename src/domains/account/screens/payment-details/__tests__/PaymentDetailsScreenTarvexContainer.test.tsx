import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import { useEffect } from 'react';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { clearDropinStandInRecord } from '@/domains/order';
import { useGlobalContext, type GlobalState } from '@/foundation/app-state';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { authUserVar } from '@/foundation/identity/authUserVar';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { PaymentDetailsScreenTarvexContainer } from '../PaymentDetailsScreenTarvexContainer';

const mockNav = createFakeNavigation();
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNav.navigation,
  canReplace: () => false,
}));
// The checkout listens to links while its screen has the focus; here the screen always has it.
jest.mock('@react-navigation/native', () => {
  const { useEffect: useMountEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void | (() => void)) => useMountEffect(effect, [effect]),
  };
});

type Answer = FormattedExecutionResult | Error;

const CARD = {
  __typename: 'PaymentInformation',
  id: 'pi-1',
  accountHolder: null,
  bic: null,
  iban: null,
  paymentType: 'CREDIT_CARD',
  creditCardHolder: 'Jonas Weber',
  creditCardValidity: '03/2030',
  creditCardNumber: '**** **** **** 1111',
  paymentMethodLogo: {
    __typename: 'PaymentMethodLogo',
    id: 'logo-visa',
    name: 'Visa',
    type: 'visa',
    url: 'http://127.0.0.1/visa.svg',
    width: 48,
    height: 32,
  },
};

const user = (appFeatures: string[]) => ({
  data: {
    currentUser: {
      __typename: 'User',
      id: 'user-2',
      isTarvexUser: true,
      firstName: 'Jonas',
      lastName: 'Weber',
      hasContract: true,
      marketingOptIn: false,
      appFeatures,
      requiredActions: null,
      latestOrderInformation: null,
    },
  },
});

const address = (country: string | null) => ({
  data: {
    currentUser: {
      __typename: 'User',
      id: 'user-2',
      invoiceAddress: {
        __typename: 'InvoiceAddress',
        id: 'address-1',
        birthday: null,
        city: 'Wien',
        companyName: null,
        country,
        firstName: 'Jonas',
        houseNumber: '1',
        lastName: 'Weber',
        street: 'Ring',
        vatId: null,
        zipCode: '1010',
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

function setUp({
  features = ['VIEW_PAYMENT_METHOD', 'UPDATE_PAYMENT_METHOD'],
  country = 'AT' as string | null,
  addressAnswer,
  createSession,
}: {
  features?: string[];
  country?: string | null;
  addressAnswer?: () => Promise<Answer>;
  createSession?: () => Answer;
} = {}) {
  let created = 0;
  const sessionCountries: unknown[] = [];
  const backend = createFakeBackend({
    CurrentUserBase: () => user(features),
    CurrentUserInvoiceAddress: () => (addressAnswer ? addressAnswer() : address(country)),
    CurrentUserPaymentInformation: () => ({
      data: { currentUser: { __typename: 'User', id: 'user-2', paymentInformation: CARD } },
    }),
    CreatePaymentSession: (variables) => {
      sessionCountries.push(
        (variables.paymentSessionInput as { country: string } | undefined)?.country,
      );
      if (createSession) return createSession();
      created += 1;
      return {
        data: {
          createPaymentSession: {
            sessionId: `ps-${created}`,
            sessionData: `data-${created}`,
            merchantReference: `ref-${created}`,
          },
        },
      };
    },
    PaymentSessionStatus: () => ({
      data: { paymentSessionStatus: { status: 'SUCCESS', paymentInformation: CARD } },
    }),
  });
  renderInKit(
    <GlobalContextProvider>
      <backend.wrapper>
        <GlobalProbe />
        <PaymentDetailsScreenTarvexContainer />
      </backend.wrapper>
    </GlobalContextProvider>,
  );
  return { backend, sessionCountries };
}

const updateButton = (name: string) => screen.findByRole('button', { name });
const isBusy = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.busy === true;

beforeEach(() => {
  authUserVar({ sub: 'sub-2', email: 'jonas@example.de' });
  clearDropinStandInRecord();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounted first: signed out, the page would hand over to sign-in.
  cleanup();
  authUserVar(undefined);
  jest.restoreAllMocks();
});

describe('the newer payment page', () => {
  it('creates the session only once the invoice address has answered, for its country', async () => {
    let answerAddress: (answer: Answer) => void = () => undefined;
    const { backend, sessionCountries } = setUp({
      addressAnswer: () => new Promise<Answer>((resolve) => (answerAddress = resolve)),
    });
    await screen.findByText('Visa');
    await backend.settle();
    expect(sessionCountries).toEqual([]);

    await act(async () => answerAddress(address('AT')));
    await waitFor(() => expect(sessionCountries).toEqual(['AT']));
  });

  it.each([
    [null, 'DE'],
    ['XX', 'DE'],
  ])('an invoice address with country %s pays in %s', async (country, expected) => {
    const { sessionCountries } = setUp({ country });
    await waitFor(() => expect(sessionCountries).toEqual([expected]));
  });

  it('without "UPDATE_PAYMENT_METHOD" shows the method only and asks for no session', async () => {
    const { backend } = setUp({ features: ['VIEW_PAYMENT_METHOD'] });
    await screen.findByText('Jonas Weber');
    await backend.settle();
    expect(backend.calls.CreatePaymentSession).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Change payment method' })).toBeNull();
  });

  it('a cancelled drop-in shows no notice; a finished one the success notice and new data', async () => {
    const { backend } = setUp();
    await updateButton('Change payment method');
    await waitFor(() => expect(isBusy('Change payment method')).toBe(false));
    await screen.findByText('Visa');

    fireEvent.press(screen.getByRole('button', { name: 'Change payment method' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    // The cancel asks for a new session; the button waits for it.
    await backend.settle();
    expect(backend.calls.CreatePaymentSession).toBe(2);
    expect(isBusy('Change payment method')).toBe(false);
    expect(screen.queryByText(/could not be saved/)).toBeNull();
    expect(global.appError).toBeUndefined();

    const loadsBefore = backend.calls.CurrentUserPaymentInformation;
    fireEvent.press(screen.getByRole('button', { name: 'Change payment method' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Pay by card' }));
    await screen.findByText(
      'Your new payment method has been successfully submitted and is being processed.',
    );
    await waitFor(() =>
      expect(backend.calls.CurrentUserPaymentInformation).toBeGreaterThan(loadsBefore),
    );
  });

  it('a session that cannot be created shows the failure, the banner and "Try again"', async () => {
    let fail = true;
    const { backend } = setUp({
      createSession: () =>
        fail
          ? new Error('Failed to fetch')
          : {
              data: {
                createPaymentSession: {
                  sessionId: 'ps-ok',
                  sessionData: 'data-ok',
                  merchantReference: 'ref-ok',
                },
              },
            },
    });
    const retry = await updateButton('Try again');
    expect(
      screen.getByText('Your new payment method could not be saved. Please check your details.'),
    ).toBeTruthy();
    expect(global.appError).toMatchObject({ title: 'Payment method update could not be loaded.' });
    expect(retry.props.accessibilityHint).toBe(
      'Payment method update could not be loaded. Tap to try again.',
    );
    // Not repeated by itself.
    await backend.settle();
    expect(backend.calls.CreatePaymentSession).toBe(1);

    fail = false;
    fireEvent.press(retry);
    await updateButton('Change payment method');
    expect(backend.calls.CreatePaymentSession).toBe(2);
  });
});
