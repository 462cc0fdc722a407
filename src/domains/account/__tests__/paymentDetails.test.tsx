/*
 * Covers the payment pages on three levels: the mandate storing sequence with fake steps, the
 * button state as a plain table, and rendered components. The sequence tests record call order and
 * sent variables. The page tests sign a user in, answer two queries from a fake backend and wait
 * for it to settle before they look at the screen.
 */
import { cleanup, screen } from '@testing-library/react-native';

import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { authUserVar } from '@/foundation/identity/authUserVar';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { PaymentDetailsScreen } from '../screens/payment-details/PaymentDetailsScreen';
import { storeSepaMandate } from '../screens/payment-details/storeSepaMandate';
import { PaymentUpdateStatusNotification } from '../screens/payment-details/PaymentUpdateStatusNotification';
import { updateButtonState } from '../screens/payment-details/updateButtonState';

/**
 * Jest lifts the mock call below above the imports, and its factory may refer to outside variables
 * only if their names start with "mock". The value is read when the hook is called, by which time
 * this constant is set.
 */
const mockNav = createFakeNavigation();
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNav.navigation,
  canReplace: () => false,
}));

describe('storing a new SEPA mandate', () => {
  // The two arguments decide how each request ends, while the wrappers record the call before that
  // outcome. A rejected update therefore still shows up in order and sent.
  const steps = (update: () => Promise<unknown>, refetch: () => Promise<unknown>) => {
    const order: string[] = [];
    const sent: unknown[] = [];
    return {
      order,
      sent,
      steps: {
        updatePaymentMethod: (variables: unknown) => {
          order.push('update');
          sent.push(variables);
          return update();
        },
        refetchPaymentInformation: () => {
          order.push('refetch');
          return refetch();
        },
      },
    };
  };
  const ok = () => Promise.resolve();

  // The form's accountOwner goes out as accountHolder, the spaces in the IBAN stay, and the
  // consent flag is not sent along.
  it.each([
    [
      'the IBAN as printed and no empty BIC',
      { accountOwner: 'Anna Becker', iban: 'DE02 1203 0000 0000 2020 51', bic: '' },
      { accountHolder: 'Anna Becker', iban: 'DE02 1203 0000 0000 2020 51' },
    ],
    [
      'a BIC that was given',
      { accountOwner: 'Lea Meier', iban: 'CH93 0076 2011 6238 5295 7', bic: 'UBSWCHZH80A' },
      { accountHolder: 'Lea Meier', iban: 'CH93 0076 2011 6238 5295 7', bic: 'UBSWCHZH80A' },
    ],
  ])('sends %s, then reloads the payment information', async (_case, values, variables) => {
    const run = steps(ok, ok);
    await storeSepaMandate({ ...values, allowedSEPAMandate: true }, run.steps, jest.fn());
    // toEqual treats a key holding undefined like a missing one, so the first row proves that no
    // empty BIC string is sent, not that the key is absent.
    expect(run.sent).toEqual([variables]);
    expect(run.order).toEqual(['update', 'refetch']);
  });

  // These values have no bic key at all, unlike the first table row, where it is an empty string.
  const values = { accountOwner: 'Anna Becker', iban: 'DE02 1203 0000 0000 2020 51' };

  // The mandate is already stored when the reload rejects. Passing that error on would look like a
  // failed update and invite the user to send the mandate again, so it goes to the callback once.
  it('a reload that fails after the mandate was stored is no failure', async () => {
    const run = steps(ok, () => Promise.reject(new Error('offline')));
    const onRefreshFailed = jest.fn();
    await expect(
      storeSepaMandate({ ...values, allowedSEPAMandate: true }, run.steps, onRefreshFailed),
    ).resolves.toBeUndefined();
    expect(onRefreshFailed).toHaveBeenCalledTimes(1);
  });

  // The update's own error reaches the caller unchanged, and the sequence ends before the refetch
  // because there is nothing new to load.
  it('a refused mandate fails and reloads nothing', async () => {
    const run = steps(() => Promise.reject(new Error('BAD_USER_INPUT')), ok);
    await expect(
      storeSepaMandate({ ...values, allowedSEPAMandate: true }, run.steps, jest.fn()),
    ).rejects.toThrow('BAD_USER_INPUT');
    expect(run.order).toEqual(['update']);
  });
});

describe('the update button of the newer payment page', () => {
  // In these rows the button is loading while there is no session, unless loading the session has
  // failed. It is disabled while the panel is hidden or a payment is pending. For example,
  // PAYMENT_FAILED without a session but with the panel shown gives loading true and disabled
  // false.
  it.each([
    [undefined, false, false, 'UpdateButton', 'UpdateAccessibilityHint', true, true],
    [undefined, true, true, 'UpdateButton', 'UpdateAccessibilityHint', false, false],
    ['CANCELED_BY_SHOPPER', false, true, 'UpdateButton', 'UpdateAccessibilityHint', true, false],
    [
      'PAYMENT_FAILED',
      false,
      true,
      'UpdateButtonRetry',
      'PaymentRetryAccessibilityHint',
      true,
      false,
    ],
    [
      'LOAD_SESSION_ERROR',
      false,
      false,
      'UpdateButtonRetry',
      'SessionRetryAccessibilityHint',
      false,
      true,
    ],
    [
      'LOAD_SESSION_ERROR',
      false,
      true,
      'UpdateButtonRetry',
      'SessionRetryAccessibilityHint',
      false,
      false,
    ],
    ['PAYMENT_SUCCESSFUL', true, true, 'UpdateButton', 'UpdateAccessibilityHint', false, false],
    // A pending payment may still succeed: no second one meanwhile.
    ['PAYMENT_PENDING', true, true, 'UpdateButton', 'UpdateAccessibilityHint', false, true],
  ] as const)(
    'status %s, session %s, panel %s: %s, %s, loading %s, disabled %s',
    (status, hasSession, shown, label, hint, loading, disabled) => {
      // No status means no payment status object at all, which is the state before any attempt.
      // Otherwise success is true for PAYMENT_SUCCESSFUL alone.
      const paymentStatus = status
        ? { success: status === 'PAYMENT_SUCCESSFUL', status }
        : undefined;
      // The retry flag is derived from the expected label, so a state that changes one without the
      // other fails. The hint still tells a payment retry from a session retry.
      expect(updateButtonState(paymentStatus, hasSession, shown)).toEqual({
        retry: label === 'UpdateButtonRetry',
        label: `Account.PaymentDetails.UpdatePaymentMethod.${label}`,
        hint: `Account.PaymentDetails.UpdatePaymentMethod.${hint}`,
        loading,
        disabled,
      });
    },
  );
});

// Both rows carry success false, so the text has to follow the status: a pending check must not
// read like a failure.
it.each([
  ['PAYMENT_PENDING', false, 'Your new payment method is being checked. This can take a moment.'],
  [
    'PAYMENT_FAILED',
    false,
    'Your new payment method could not be saved. Please check your details.',
  ],
] as const)('the update notice of %s', (status, success, text) => {
  renderInKit(
    <PaymentUpdateStatusNotification
      paymentStatus={{ success, status }}
      isPaymentRedirectStatusLoading={false}
    />,
  );
  expect(screen.getByText(text)).toBeTruthy();
});

describe('the older payment page', () => {
  // The record has bank and card data at once, so what the page shows depends on paymentType and
  // not on which fields are filled. Of the card number 4111111111111111 the page shows "**** ****
  // **** 1111".
  const payment = (paymentType: string) => ({
    __typename: 'PaymentInformation',
    id: 'pi-1',
    accountHolder: 'Anna Becker',
    bic: null,
    iban: 'DE89 3704 0044 0532 0130 00',
    paymentType,
    creditCardHolder: 'Anna Becker',
    creditCardValidity: '03/2030',
    creditCardNumber: '4111111111111111',
    paymentMethodLogo: null,
  });

  // The features come with the user query and the payment type with the payment query. Both are
  // parameters because the button depends on the two together.
  async function renderPage(paymentType: string, appFeatures: string[]) {
    const backend = createFakeBackend({
      CurrentUserBase: () => ({
        data: {
          currentUser: {
            __typename: 'User',
            id: 'user-1',
            isTarvexUser: false,
            firstName: 'Anna',
            lastName: 'Becker',
            hasContract: true,
            marketingOptIn: false,
            appFeatures,
            requiredActions: null,
            latestOrderInformation: null,
          },
        },
      }),
      CurrentUserPaymentInformation: () => ({
        data: {
          currentUser: {
            __typename: 'User',
            id: 'user-1',
            paymentInformation: payment(paymentType),
          },
        },
      }),
    });
    renderInKit(
      <backend.wrapper>
        <PaymentDetailsScreen />
      </backend.wrapper>,
    );
    // Both answers must have arrived before a test looks at the page. Otherwise it would be
    // checking a loading state.
    await backend.settle();
  }

  // The page needs a signed-in user from its first render, so this is set before renderPage runs.
  beforeEach(() => authUserVar({ sub: 'sub-1', email: 'anna@example.de' }));
  afterEach(() => {
    // Unmounted first: signed out, the page would hand over to sign-in.
    cleanup();
    authUserVar(undefined);
  });

  // Shared by the test that finds the button and the one that expects none, so a wrong name can't
  // make the second pass unnoticed.
  const BUTTON = 'Create new SEPA direct debit mandate';

  it('offers a new mandate to a SEPA customer with "UPDATE_PAYMENT_METHOD"', async () => {
    await renderPage('SEPA', ['VIEW_PAYMENT_METHOD', 'UPDATE_PAYMENT_METHOD']);
    expect(screen.getByText('DE89 3704 0044 0532 0130 00')).toBeTruthy();
    expect(screen.getByText('Anna Becker')).toBeTruthy();
    expect(screen.getByRole('button', { name: BUTTON })).toBeTruthy();
  });

  // Each row breaks one of the two conditions: SEPA without the update feature, then the feature
  // with a payment type other than SEPA.
  it.each([
    ['SEPA', ['VIEW_PAYMENT_METHOD'], 'SEPA Direct Debit'],
    ['INVOICE', ['UPDATE_PAYMENT_METHOD'], 'Purchase on Invoice'],
    ['CREDIT_CARD', ['UPDATE_PAYMENT_METHOD'], '**** **** **** 1111'],
  ])('has no button for %s with %j', async (type, features, shown) => {
    await renderPage(type, features);
    // Finding the payment text first proves that the page has loaded. On an empty page the missing
    // button would mean nothing.
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByRole('button', { name: BUTTON })).toBeNull();
  });
});
