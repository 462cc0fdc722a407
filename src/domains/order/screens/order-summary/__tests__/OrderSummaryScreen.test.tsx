/*
 * Runs the real summary screen inside the real global and order providers, with navigation, user,
 * product, page content and order creation mocked. The checkout is a plain context value that a
 * test may replace before it renders. Tests then press buttons and checkboxes by their accessible
 * names and look at three outcomes: the createOrder arguments, the navigation and the global error
 * banner.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { useGlobalContext } from '@/foundation/app-state';
import { hasOrderedContractVar } from '@/foundation/user';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { CheckoutContext, type CheckoutContextValue } from '../../../checkout/CheckoutContext';
import { OrderProvider } from '../../../order-state/OrderProvider';
import { OrderSummaryScreen } from '../OrderSummaryScreen';

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the names start with "mock". The inner functions read these variables when
 * called, by which time they are initialised.
 */
const mockNav = createFakeNavigation();
const mockNavigation = Object.assign(mockNav.navigation, { push: jest.fn(), dispatch: jest.fn() });
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNavigation,
  canReplace: () => true,
}));
jest.mock('@/foundation/feature-flags', () => ({
  useFeatureFlags: () => ({
    featureStatus: { ORDER_FLOW_TARVEX_ENABLED: true },
    hasAnswer: true,
    loading: false,
  }),
}));
/**
 * A mutable holder: useUserData reads it at each call, so a test can change the opt-in before
 * rendering without mocking the module again.
 */
const mockUser = { marketingOptIn: false as boolean | undefined };
jest.mock('@/foundation/user', () => ({
  ...jest.requireActual('@/foundation/user'),
  // Replaces just this hook; the rest of the user module stays real, including
  // hasOrderedContractVar, which a test below reads.
  useUserData: () => ({
    user: { isLoggedIn: true, email: 'lena@demo.test', marketingOptIn: mockUser.marketingOptIn },
    refetch: jest.fn(async () => undefined),
  }),
}));
/**
 * Kept outside the factory so that each test can choose whether creating the order resolves or
 * rejects.
 */
const mockCreateOrder = jest.fn();
jest.mock('../../../hooks/useOrder', () => ({
  useOrder: () => ({ createOrder: mockCreateOrder }),
}));
// The screen and its sections read the checkout through its context, as under the provider.
const mockCheckout: { value: CheckoutContextValue } = { value: undefined as never };
jest.mock('../../../hooks/useDefaultProduct', () => ({
  useDefaultProduct: () => ({
    data: { id: 'p', orderOptions: { rfidCardPrice: 9.95 }, documents: {} },
    loading: false,
    refetch: jest.fn(async () => undefined),
  }),
}));
jest.mock('@/ui-kit/content-page', () => ({
  ...jest.requireActual('@/ui-kit/content-page'),
  usePageData: () => ({ data: { sections: [] }, loading: false, refetch: async () => undefined }),
}));
jest.mock('@/foundation/graphql/generated/graphql', () => ({
  ...jest.requireActual('@/foundation/graphql/generated/graphql'),
  useStaticUrlsQuery: () => ({ data: undefined }),
}));

/**
 * Also serves as the expected last argument of createOrder, which shows that the session in the
 * context reaches the order.
 */
const SESSION = { id: 'ps-1', sessionData: 'd', merchantReference: 'ref-1' };

/**
 * Builds a checkout that is already paid, so by default just the consents stand between the user
 * and the order. Each call makes fresh mock functions, so call counts do not carry over between
 * tests.
 */
function checkout(overrides: Partial<CheckoutContextValue> = {}): CheckoutContextValue {
  return {
    paymentSession: SESSION,
    paymentStatus: { success: true, status: 'PAYMENT_SUCCESSFUL' },
    setPaymentStatus: jest.fn(),
    selectedPayment: { paymentType: 'CREDIT_CARD', creditCardNumber: '**** 1111' },
    isSelectedPaymentLoading: false,
    resetPaymentSession: jest.fn(async () => undefined),
    initializePaymentSession: jest.fn(async () => undefined),
    startAdyenDropin: jest.fn(),
    ...overrides,
  };
}

/**
 * Makes the global error visible to the tests. It sits next to the screen under the same
 * GlobalContextProvider, so it shows whatever the screen sets or clears.
 */
function Banner() {
  const { appError } = useGlobalContext();
  return appError ? <Text testID="banner">{appError.title}</Text> : null;
}

/**
 * Reads mockCheckout.value at the moment of rendering; a test that wants another checkout must
 * assign it first.
 */
function renderScreen() {
  renderInKit(
    <GlobalContextProvider>
      <OrderProvider>
        <CheckoutContext.Provider value={mockCheckout.value}>
          <OrderSummaryScreen />
        </CheckoutContext.Provider>
      </OrderProvider>
      <Banner />
    </GlobalContextProvider>,
  );
}

/**
 * Functions rather than stored elements, so each use queries the tree as it is now, for example
 * after the button has become enabled.
 */
const orderButton = () => screen.getByRole('button', { name: 'Order Now' });
const termsBox = () => screen.getByRole('checkbox', { name: /I accept the general terms/ });

// mockReset also drops queued results, so an unused resolve or reject cannot leak into the next
// test. console.error is silenced to keep the output readable.
beforeEach(() => {
  mockCheckout.value = checkout();
  mockUser.marketingOptIn = false;
  mockCreateOrder.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the order summary screen', () => {
  // The mocked checkout already holds a session, and the screen still asks exactly once on
  // opening.
  it('asks for a payment session once when it opens', () => {
    renderScreen();
    expect(mockCheckout.value.initializePaymentSession).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the order is taken', true],
    ['the order fails', false],
  ])('%s', async (_name, succeeds) => {
    // The rejection stands for an order that could not be completed; the checkout itself stays
    // paid in both cases.
    if (succeeds) mockCreateOrder.mockResolvedValue({ data: {} });
    else mockCreateOrder.mockRejectedValue(new Error('PAYMENT_NOT_CONFIRMED'));
    renderScreen();
    fireEvent.press(termsBox());
    fireEvent.press(screen.getByRole('checkbox', { name: /Yes, I would like to receive news/ }));
    fireEvent.press(orderButton());
    await waitFor(() => expect(mockCreateOrder).toHaveBeenCalledTimes(1));
    // createOrder takes positional arguments, so their order is part of what is checked here.
    const [invoice, shipping, card, marketing, payment] = mockCreateOrder.mock.calls[0];
    expect(invoice).toMatchObject({ customerType: 'PRIVATE', country: 'DE' });
    // No shipping data and no card, since none was added; marketing is true because its box was
    // ticked above.
    expect([shipping, card, marketing, payment]).toEqual([null, false, true, SESSION]);
    // Lets the promise callbacks that follow createOrder finish inside act, so navigation or
    // banner are settled before the checks below.
    await act(async () => undefined);

    // The order is in progress: nothing counts the new customer as one with a contract.
    expect(hasOrderedContractVar()).toBe(false);
    if (succeeds) {
      expect(mockNavigation.navigate).toHaveBeenCalledWith('OrderSuccessScreen');
      expect(screen.queryByTestId('banner')).toBeNull();
    } else {
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('banner').props.children).toBe(
        'An error occurred during the order process. Please try again.',
      );
      // The button is enabled again for another try.
      expect(orderButton()).not.toBeDisabled();
    }
  });

  it('a successful retry takes down the banner of the failed order', async () => {
    // The queued results are used in order: the first press fails and the second succeeds.
    mockCreateOrder
      .mockRejectedValueOnce(new Error('PAYMENT_NOT_CONFIRMED'))
      .mockResolvedValueOnce({ data: {} });
    renderScreen();
    fireEvent.press(termsBox());
    fireEvent.press(orderButton());
    await screen.findByTestId('banner');

    // The terms are not ticked again: the consents survive a failed order, so one press is enough
    // to retry.
    fireEvent.press(orderButton());
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OrderSuccessScreen'));
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  // The banner text follows what is missing. With neither payment nor terms it names both; after
  // ticking the terms the old banner goes, and the next press names the payment alone.
  it('without a payment the button shows the banner; ticking the terms clears it', () => {
    mockCheckout.value = checkout({ paymentStatus: undefined, selectedPayment: undefined });
    renderScreen();
    fireEvent.press(orderButton());
    expect(screen.getByTestId('banner').props.children).toBe(
      'Please add a payment method and review your consent to complete your ZUV Go charging tariff order.',
    );
    expect(mockCreateOrder).not.toHaveBeenCalled();
    fireEvent.press(termsBox());
    expect(screen.queryByTestId('banner')).toBeNull();
    fireEvent.press(orderButton());
    expect(screen.getByTestId('banner').props.children).toBe(
      'Please add a payment method to complete your ZUV Go charging tariff order.',
    );
  });

  // The first press raises the banner on purpose, so its absence after "Add" proves that adding a
  // payment cleared it.
  it('"Add" removes the banner and opens the drop-in', () => {
    mockCheckout.value = checkout({ paymentStatus: undefined, selectedPayment: undefined });
    renderScreen();
    fireEvent.press(orderButton());
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(mockCheckout.value.startAdyenDropin).toHaveBeenCalledTimes(1);
  });

  // Pending differs from no payment at all: the section offers no action. With the terms ticked
  // the button still does not order, yet it raises no banner, as the user has nothing left to do.
  it('a pending payment is shown as being processed, with nothing to add or remove', () => {
    mockCheckout.value = checkout({
      paymentStatus: { success: false, status: 'PAYMENT_PENDING' },
      selectedPayment: undefined,
    });
    renderScreen();
    expect(
      screen.getByText('Your payment is being processed. This can take a moment.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    fireEvent.press(termsBox());
    // Nothing to order yet, and nothing missing to ask for.
    fireEvent.press(orderButton());
    expect(mockCreateOrder).not.toHaveBeenCalled();
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  // The terms checkbox is checked as well, so the missing marketing box cannot be explained by a
  // consents section that did not render.
  it('a user who opted in sees no marketing checkbox', () => {
    mockUser.marketingOptIn = true;
    renderScreen();
    expect(
      screen.queryByRole('checkbox', { name: /Yes, I would like to receive news/ }),
    ).toBeNull();
    expect(termsBox()).toBeTruthy();
  });
});
