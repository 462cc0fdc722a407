import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/foundation/dialog';
import { usePageData } from '@/ui-kit/content-page';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';
import { themes } from '@/ui-kit/theme';

import { useDefaultProduct } from '../../hooks/useDefaultProduct';
import { setInvoiceData } from '../hooks/useInvoiceData';
import { setRfidCardOrdered } from '../hooks/useOrderData';
import { setPaymentData } from '../hooks/usePaymentData';
import { setShippingData } from '../hooks/useShippingData';
import { OrderSummaryScreen } from '../screens/order-summary/OrderSummaryScreen';
import { useSubmitOlderOrder } from '../screens/order-summary/useSubmitOlderOrder';
import { addressDataFormDefaultValues } from '../state/olderOrderTypes';

const mockNav = createFakeNavigation();
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNav.navigation,
  canReplace: () => true,
}));
jest.mock('@/navigation/useZuvNavigationMethods', () => ({
  useZuvNavigationMethods: () => ({ resetToHome: jest.fn() }),
}));
jest.mock('@/navigation/useOnlyWhenFeatureEnabled', () => ({
  useOnlyWhenFeatureEnabled: jest.fn(),
}));
jest.mock('@/foundation/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@/foundation/graphql/generated/graphql', () => ({
  ...jest.requireActual('@/foundation/graphql/generated/graphql'),
  useStaticUrlsQuery: () => ({ data: undefined }),
}));
jest.mock('../../hooks/useDefaultProduct', () => ({ useDefaultProduct: jest.fn() }));
jest.mock('@/ui-kit/content-page', () => ({
  ...jest.requireActual('@/ui-kit/content-page'),
  usePageData: jest.fn(),
}));
jest.mock('../screens/order-summary/useSubmitOlderOrder', () => ({
  useSubmitOlderOrder: jest.fn(),
}));

const mockSubmit = jest.fn();
const ADDRESS = {
  ...addressDataFormDefaultValues,
  firstName: 'Tom',
  lastName: 'Krüger',
  street: 'Torstraße',
  houseNumber: '12',
  zipCode: '10115',
  city: 'Berlin',
};
type Button = { text: string; style?: string; onPress?: () => void };

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useSubmitOlderOrder).mockReturnValue({ submit: mockSubmit, submitting: false });
  jest.mocked(useDefaultProduct).mockReturnValue({
    data: {
      id: 'p',
      orderOptions: { rfidCardAvailable: true, rfidCardPrice: 9.95 },
      documents: {
        generalPolicy: null,
        returnsPolicy: null,
        dataPrivacyPolicy: null,
        sepaPolicy: null,
      },
      terminationConditions: { displayCondition: '' },
    },
    loading: false,
    error: undefined,
    refetch: jest.fn(),
  } as never);
  jest
    .mocked(usePageData)
    .mockReturnValue({ loading: false, data: { sections: [] }, refetch: jest.fn() });
  setInvoiceData(ADDRESS);
  setShippingData(ADDRESS);
  setPaymentData({
    accountOwner: 'Tom',
    iban: 'DE89 3704 0044 0532 0130 00',
    bic: '',
    allowedSEPAMandate: true,
  });
  setRfidCardOrdered(true);
});

const renderSummary = () =>
  renderInKit(<OrderSummaryScreen navigation={mockNav.navigation as never} route={{} as never} />);

describe('the older order summary', () => {
  it('orders only once the terms are ticked', async () => {
    renderSummary();
    // Pressable for the terms error, marked as an invalid form, but it orders nothing.
    const order = screen.getByRole('button', { name: 'Order Now' });
    expect(order.props.accessibilityHint).toBe('The form is invalid. Please check your entries.');
    const terms = () => screen.getByTestId('test:id/CheckboxInput/termsAccepted');
    expect(terms()).not.toHaveStyle({ borderColor: themes.light.border.error });
    fireEvent.press(order);
    expect(mockSubmit).not.toHaveBeenCalled();
    expect(terms()).toHaveStyle({ borderColor: themes.light.border.error });
    fireEvent.press(screen.getByRole('checkbox', { name: /I have read and accept/ }));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Order Now' }));
    expect(mockSubmit).toHaveBeenCalledTimes(1);
  });

  it('removes the card only once the alert is confirmed, cancel first', async () => {
    renderSummary();
    expect(screen.getByText('€9.95')).toBeTruthy();
    expect(screen.getByText('Delivery address')).toBeTruthy();
    const payment = screen.getByRole('link', { name: 'Payment details' });
    expect(payment.props.accessibilityValue).toEqual({ text: 'IBAN with the last digits 3000' });
    expect(payment.props.accessibilityHint).toBe('Tap to edit the entered IBAN.');
    expect(screen.getByText('**** **** **** 3000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    const buttons = jest.mocked(showAlert).mock.lastCall![2] as Button[];
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    await act(async () => buttons[0].onPress?.());
    expect(screen.getByText('€9.95')).toBeTruthy();
    await act(async () => buttons[1].onPress?.());
    expect(screen.getByText('€0.00')).toBeTruthy();
    expect(screen.queryByText('Delivery address')).toBeNull();
    expect(screen.queryByText('Article')).toBeNull();
  });

  it('a failed card page replaces only the card article', () => {
    jest
      .mocked(usePageData)
      .mockImplementation((id) =>
        id === 'PricingRfid'
          ? { loading: false, error: new Error('down'), refetch: jest.fn() }
          : { loading: false, data: { sections: [] }, refetch: jest.fn() },
      );
    renderSummary();
    expect(screen.getByText('The product could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Billing address')).toBeTruthy();
    expect(screen.getByText('Payment details')).toBeTruthy();
    expect(screen.queryByText('Article')).toBeNull();
  });
});
