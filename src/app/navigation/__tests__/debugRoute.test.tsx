import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initTranslations } from '@/foundation/i18n';

import { navigationRef } from '../navigationRef';
import {
  focusedRoute as focused,
  held,
  renderNavigationTree as renderTree,
  setUpNavigationTreeTests,
} from '../testing/navigationTree';

// The navigators with stand-ins for their screens; the account menu and its developer panel are
// the ones looked at.
jest.mock('@/app/navigation/deferred/lazyScreen', () =>
  jest.requireActual('@/app/navigation/testing/standInScreens').standInLazyScreens({
    UserAccountScreen: () =>
      jest.requireActual('@/domains/account/screens/user-account/UserAccountScreen')
        .UserAccountScreen,
    DebugTools: () => jest.requireActual('@/developer-tools/DebugTools').DebugTools,
  }),
);
jest.mock('@/domains/map/screens/map-overview/MapOverviewScreen', () => ({
  MapOverviewScreen: jest
    .requireActual('@/app/navigation/testing/standInScreens')
    .standInScreen('MapOverview'),
}));
// The build configuration's debug switch, read anew at every use so that a test can set it.
const mockDebugMode: { value?: string } = { value: 'false' };
// The value goes through the real readEnvironment, so these tests cover the parsing of the string
// too, not just a ready-made boolean.
jest.mock('@/foundation/config/environment', () => {
  const { readEnvironment } = jest.requireActual('@/foundation/config/readEnvironment');
  const { DEMO_BUILD_CONFIGURATION } = jest.requireActual(
    '../../../../jest/demoBuildConfiguration',
  );
  return {
    // A getter, not a plain value: each use of environment.debug builds the environment again from
    // the current mockDebugMode. A value computed once would freeze the setting at the first
    // import.
    get environment() {
      // Modules read it while loading, before this file's own lines have run.
      const debugMode = mockDebugMode ? mockDebugMode.value : 'false';
      return readEnvironment({ ...DEMO_BUILD_CONFIGURATION, DEBUG_MODE: debugMode });
    },
  };
});

initTranslations();

setUpNavigationTreeTests();
// Puts the switch back so that a test that sets "true" does not affect the next one.
afterEach(() => {
  mockDebugMode.value = 'false';
});

describe('the debug route and the developer panel', () => {
  // Gives an empty list while no root state exists, so a check that "Debug" is absent tells
  // something only after the tree has been rendered.
  const rootRouteNames = () => navigationRef.getRootState()?.routeNames ?? [];
  const openAccountTab = async () => {
    fireEvent.press(screen.getByLabelText('Account'));
    await waitFor(() => expect(focused()).toBe('AccountTab'));
    await screen.findByText('Hey!');
  };
  // The element's key identifies the view. held.openDebugView is filled in by the rendered tree,
  // so renderTree has to run first.
  const openDebug = (key: string, text: string) =>
    act(() => held.openDebugView!(<Text key={key}>{text}</Text>));
  // Lists the view key of each "Debug" route from bottom to top; a route opened without params
  // yields undefined.
  const debugRoutes = () =>
    navigationRef
      .getRootState()
      ?.routes.filter((route) => route.name === 'Debug')
      .map((route) => (route.params as { view?: { key?: string } } | undefined)?.view?.key);

  // Only the exact string "true" switches debugging on: a missing value and the upper-case "TRUE"
  // both count as off.
  it.each([['false'], [undefined], ['TRUE']])(
    'with DEBUG_MODE %p: no "Debug" route and no panel in the account menu',
    async (value) => {
      mockDebugMode.value = value;
      await renderTree();
      expect(rootRouteNames()).not.toContain('Debug');
      await openAccountTab();
      expect(screen.queryByText('Developer Mode')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Order Preview (Tarvex)' })).toBeNull();
    },
  );

  it('with DEBUG_MODE "true": the panel closes the menu and its views open in "Debug"', async () => {
    mockDebugMode.value = 'true';
    await renderTree();
    expect(rootRouteNames()).toContain('Debug');
    await openAccountTab();
    expect(await screen.findByText('Developer Mode')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Order Preview (Tarvex)' }));
    expect(
      await screen.findByRole('button', { name: 'Product Screen (no user)' }),
    ).toBeOnTheScreen();
    // One route, keyed by the view that the pressed button opened.
    expect(debugRoutes()).toEqual(['DebugOrderSection']);
  });

  it('keys a "Debug" route by its view: a known key returns to it, a new key pushes one', async () => {
    mockDebugMode.value = 'true';
    await renderTree();

    openDebug('first', 'one');
    openDebug('second', 'two');
    expect(debugRoutes()).toEqual(['first', 'second']);
    expect(screen.getByText('two')).toBeOnTheScreen();

    // The stack is ['first', 'second'] here. Opening 'first' again goes back to that route and
    // drops 'second', and the new text shows that the route took over the new view.
    openDebug('first', 'one again');
    expect(debugRoutes()).toEqual(['first']);
    expect(await screen.findByText('one again')).toBeOnTheScreen();

    // Without params there is no view key to match, so a second route is added, under a key that
    // React Navigation generates from the route name.
    act(() => navigationRef.navigate('Debug'));
    expect(debugRoutes()).toEqual(['first', undefined]);
    expect(navigationRef.getCurrentRoute()?.key).toMatch(/^Debug-/);
  });
});
