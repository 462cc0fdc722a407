/*
 * Renders the success screen in a real two-route stack, because the screen picks its words from
 * the name of the route beneath it. Navigation calls and the user record are mocked, while the
 * chosen connector goes through the charging domain's own functions. Each case sets the contract
 * flag, renders, presses the button and checks which way on was taken.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  chooseConnector,
  releaseChosenConnector,
  type ChargeStartParams,
} from '@/domains/charging';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { OrderSuccessScreen } from '../OrderSuccessScreen';

const mockNavigation = {
  replace: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
// Jest hoists these mock calls above the imports and lets a factory use outer variables of this
// module when their names start with "mock". The hook reads mockNavigation when it is called, by
// which time it is assigned.
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNavigation,
  canReplace: () => true,
}));
/**
 * A mutable holder: the mocked hook reads hasContract on each call, so a test must set it before
 * rendering.
 */
const mockUser = { hasContract: false };
const mockRefetch = jest.fn(async () => undefined);
jest.mock('@/foundation/user', () => ({
  useUserData: () => ({ user: { hasContract: mockUser.hasContract }, refetch: mockRefetch }),
}));

const LOCATION = { id: 'loc-1', evseId: 'DE*Q7V*E1' } as unknown as ChargeStartParams;
/**
 * The reset action that going home dispatches: Home becomes the sole route, leaving nothing to go
 * back to.
 */
const HOME = { payload: { index: 0, routes: [{ name: 'Home' }] }, type: 'RESET' };

const Stack = createNativeStackNavigator();
const Below = () => <View />;

function renderAfter(below: string, chosen: ChargeStartParams | null) {
  if (chosen) chooseConnector(chosen);
  // Index 1 puts the success screen on top, with the given route beneath it at index 0.
  renderInKit(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: below }, { name: 'OrderSuccessScreen' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={below} component={Below} />
        <Stack.Screen name="OrderSuccessScreen">{() => <OrderSuccessScreen />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  mockUser.hasContract = false;
});
// The choice is held outside the rendered tree, and a null case does not clear it. A leftover
// location would send a contract holder to charging instead of home.
afterEach(() => act(() => releaseChosenConnector()));

describe('the success screen', () => {
  it.each([
    [
      'OrderSummaryScreen',
      false,
      'Your order was successful. You can directly start charging.',
      'Start now',
    ],
    // A contract holder after a payment-method update still reads the order's words.
    [
      'UpdatePaymentMethodOrderSummaryScreen',
      true,
      'Your order was successful. You can directly start charging.',
      'Start now',
    ],
    [
      'RfidCardOrderSummaryScreen',
      true,
      'Your order for a new charging card was successful. The ZUV Go charging card will be sent out soon.',
      'Continue',
    ],
  ])('after %s (contract %s): "%s"', async (below, hasContract, headline, button) => {
    mockUser.hasContract = hasContract;
    renderAfter(below, null);
    await screen.findByText(headline);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(HOME);
    // The refetch starts in a promise callback after the press handler has returned, so it needs
    // waiting for; the dispatch happens within the press.
    await waitFor(() => expect(mockRefetch).toHaveBeenCalled());
  });

  // Charging needs both a contract and a held location; with either one missing the way leads
  // home. Each case also checks that the other exit was not taken.
  it.each([
    [true, LOCATION, 'charging'],
    [true, null, 'home'],
    [false, LOCATION, 'home'],
  ])('contract %s with location %j goes %s', async (hasContract, location, target) => {
    mockUser.hasContract = hasContract;
    renderAfter('OrderSummaryScreen', location);
    fireEvent.press(await screen.findByRole('button', { name: 'Start now' }));
    if (target === 'charging') {
      expect(mockNavigation.replace).toHaveBeenCalledWith('Charging', {
        screen: 'PreChargeConfirmation',
      });
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    } else {
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(HOME);
      expect(mockNavigation.replace).not.toHaveBeenCalled();
    }
  });
});
