/*
 * Checks the decisions around sign-in as plain functions, without rendering. One picks the
 * destination from redirect, contract and held connector, one picks the product screen, and one
 * filters a redirect value before it may be used as a destination.
 */
import type { ChargeStartParams } from '@/domains/charging';

import { productRouteFor, routeAfterSignIn } from '../screens/sign-in/routeAfterSignIn';
import { safeRedirect } from '../screens/sign-in/safeRedirect';

const connector = { id: 'c1' } as ChargeStartParams['connector'];
const held: ChargeStartParams = {
  id: 'loc-1',
  coordinates: { latitude: 52.5, longitude: 13.4 },
  evseId: 'DE*Q7V*E1',
  evseVisualLabel: '1',
  evseStatus: 'AVAILABLE',
  connector,
  isRfidCapable: true,
  isRemoteStartStopCapable: true,
};
const redirect = { screen: 'Account', params: { screen: 'ContractUpdateScreen' } } as const;

describe('where the app goes after sign-in', () => {
  // Columns are user, redirect, held connector and result. The redirect is considered first, then
  // the contract; a held connector matters only with a contract, so without one the result is
  // 'product' even though a connector is held. hasContract null means not known and stays put,
  // unlike false.
  it.each([
    [
      'a redirect wins over a contract',
      { hasContract: true },
      redirect,
      held,
      { to: 'redirect', redirect },
    ],
    [
      'a redirect wins over no contract',
      { hasContract: false },
      redirect,
      undefined,
      { to: 'redirect', redirect },
    ],
    ['contract and a held connector', { hasContract: true }, undefined, held, { to: 'preCharge' }],
    ['contract only', { hasContract: true }, undefined, undefined, { to: 'home' }],
    ['no contract', { hasContract: false }, undefined, held, { to: 'product' }],
    ['no contract flag', { hasContract: null }, undefined, held, { to: 'stay' }],
    ['no user record', null, undefined, undefined, { to: 'stay' }],
  ] as const)('%s', (_case, user, target, location, expected) => {
    expect(routeAfterSignIn(user, target, location)).toEqual(expected);
  });

  // ProductScreen needs both the user flag and the ORDER_FLOW_TARVEX feature. A flag of null
  // counts like false.
  it.each([
    [true, ['ORDER_FLOW_TARVEX', 'ORDER_FLOW'], 'ProductScreen'],
    [true, ['ORDER_FLOW'], 'ProductPricingScreen'],
    [false, ['ORDER_FLOW_TARVEX'], 'ProductPricingScreen'],
    [null, ['ORDER_FLOW_TARVEX'], 'ProductPricingScreen'],
  ] as const)('newer billing %p with %p opens %s', (isTarvexUser, features, route) => {
    expect(productRouteFor(isTarvexUser, features)).toBe(route);
  });
});

describe('a redirect handed to the sign-in', () => {
  // Anything but a record with a known root route and proper parameters gives undefined.
  // 'constructor' is listed because a plain object inherits that name, so a simple lookup would
  // take it for a route.
  it.each([
    ['a root route with parameters', redirect, redirect],
    ['a root route alone', { screen: 'Home' }, { screen: 'Home', params: undefined }],
    ['a text from a link', 'Account', undefined],
    ['an unknown route', { screen: 'Evil' }, undefined],
    ['an inherited name', { screen: 'constructor' }, undefined],
    ['parameters that are no record', { screen: 'Account', params: 'x' }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, value, expected) => {
    // toEqual treats an undefined field like an absent one, so the 'Home' row does not tell
    // whether params is present.
    expect(safeRedirect(value)).toEqual(expected);
  });
});
