import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { useGlobalContext } from '@/foundation/app-state';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { OrderProvider } from '../../../order-state/OrderProvider';
import { RfidCardOrderSummaryScreen } from '../RfidCardOrderSummaryScreen';

const mockNav = createFakeNavigation();
const mockNavigation = Object.assign(mockNav.navigation, { push: jest.fn(), dispatch: jest.fn() });
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNavigation,
  canReplace: () => true,
}));
jest.mock('@/foundation/user', () => ({
  useUserData: () => ({
    user: { isLoggedIn: true, hasContract: true, email: 'jonas@demo.test' },
    refetch: jest.fn(async () => undefined),
  }),
}));
jest.mock('../../../hooks/useTarvexFlagGate', () => ({ useTarvexFlagGate: () => 'on' }));
const mockReorder = jest.fn();
jest.mock('../../../hooks/useOrder', () => ({
  useOrder: () => ({ reorderChargeCard: mockReorder }),
}));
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

const FAILED = 'An error occurred during the order process. Please try again.';

function Banner() {
  const { appError } = useGlobalContext();
  return appError ? <Text testID="banner">{appError.title}</Text> : null;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the card reorder summary', () => {
  it('a failed reorder raises the banner, and the successful retry takes it down', async () => {
    mockReorder.mockRejectedValueOnce(new Error('NETWORK')).mockResolvedValueOnce({ data: {} });
    renderInKit(
      <GlobalContextProvider>
        <OrderProvider>
          <RfidCardOrderSummaryScreen />
        </OrderProvider>
        <Banner />
      </GlobalContextProvider>,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: /I accept the general terms/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Order Now' }));
    expect((await screen.findByTestId('banner')).props.children).toBe(FAILED);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Order Now' }));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OrderSuccessScreen'));
    expect(mockReorder).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('banner')).toBeNull();
  });
});
