import { renderHook } from '@testing-library/react-native';

import { useStartOrderFlow } from '../../useStartOrderFlow';
import { useStartRfidCardOrderFlow } from '../../useStartRfidCardOrderFlow';
import { rfidCardOrderFlow, tariffOrderFlow } from '../orderFlowTargets';

const mockNavigation = { navigate: jest.fn(), replace: jest.fn() as jest.Mock | undefined };
const mockFlags = { ORDER_FLOW_ENABLED: false, ORDER_FLOW_TARVEX_ENABLED: false };
const mockUser: { isLoggedIn: boolean; isTarvexUser?: boolean } = { isLoggedIn: false };

jest.mock('../../useZuvNavigation', () => ({
  ...jest.requireActual('../../useZuvNavigation'),
  useZuvNavigation: () => mockNavigation,
}));
jest.mock('@/foundation/feature-flags', () => ({
  useFeatureFlags: () => ({ featureStatus: mockFlags }),
}));
jest.mock('@/foundation/user', () => ({ useUserData: () => ({ user: mockUser }) }));

const signedOut = { isLoggedIn: false };
const olderCustomer = { isLoggedIn: true, isTarvexUser: false };
const newerCustomer = { isLoggedIn: true, isTarvexUser: true };
const loading = { isLoggedIn: true, isTarvexUser: undefined };

const both = { ORDER_FLOW_ENABLED: true, ORDER_FLOW_TARVEX_ENABLED: true };
const newerOnly = { ORDER_FLOW_ENABLED: false, ORDER_FLOW_TARVEX_ENABLED: true };
const olderOnly = { ORDER_FLOW_ENABLED: true, ORDER_FLOW_TARVEX_ENABLED: false };
const none = { ORDER_FLOW_ENABLED: false, ORDER_FLOW_TARVEX_ENABLED: false };

const productPage = ['Account', { screen: 'ProductScreen' }];
const pricingPage = ['SignUp', { screen: 'ProductPricingScreen' }];
const newerCardStep = ['Order', { screen: 'RfidCardOrderScreen' }];
const olderCardPage = ['Account', { screen: 'RfidCardScreen' }];

describe('where the order flows start', () => {
  it.each([
    ['signed out, newer flow on', newerOnly, signedOut, productPage, undefined],
    ['signed out, both on', both, signedOut, productPage, olderCardPage],
    ['signed out, older flow on', olderOnly, signedOut, pricingPage, olderCardPage],
    ['older-billing customer, both on', both, olderCustomer, pricingPage, olderCardPage],
    ['newer-billing customer, both on', both, newerCustomer, productPage, newerCardStep],
    ['newer-billing customer, older on only', olderOnly, newerCustomer, pricingPage, olderCardPage],
    ['signed in before the base data, both on', both, loading, pricingPage, olderCardPage],
    ['nothing switched on (or flags not loaded)', none, newerCustomer, undefined, undefined],
  ])('%s', (_case, flags, user, tariff, card) => {
    expect(tariffOrderFlow(flags, user)?.target).toEqual(tariff);
    expect(rfidCardOrderFlow(flags, user)?.target).toEqual(card);
  });
});

describe('the starters', () => {
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    Object.assign(mockFlags, both);
    Object.assign(mockUser, newerCustomer);
    mockNavigation.replace = jest.fn();
  });
  afterEach(() => jest.restoreAllMocks());

  it('replace the caller only when asked with "replace"; a press event navigates', () => {
    const { result } = renderHook(() => useStartOrderFlow());

    result.current('replace');
    expect(mockNavigation.replace).toHaveBeenCalledWith(...productPage);

    result.current({ nativeEvent: {} });
    result.current();
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...productPage);
  });

  it('navigate where the caller offers no replace (outside a stack)', () => {
    mockNavigation.replace = undefined;
    const { result } = renderHook(() => useStartRfidCardOrderFlow());

    result.current('replace');

    expect(mockNavigation.navigate).toHaveBeenCalledWith(...newerCardStep);
  });

  it('do nothing while no flow is on', () => {
    Object.assign(mockFlags, none);
    const { result } = renderHook(() => useStartOrderFlow());

    result.current();

    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('stay the same function while their inputs do not change', () => {
    const { result, rerender } = renderHook(() => useStartRfidCardOrderFlow());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
