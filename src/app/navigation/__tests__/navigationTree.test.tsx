import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Orientation } from 'expo-screen-orientation';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { useOpenDebugView } from '@/developer-tools/useOpenDebugView';
import { AccessibilityProvider, OrientationContext } from '@/foundation/device';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { Analytics } from '@/foundation/firebase/Analytics';
import { initTranslations } from '@/foundation/i18n';
import { NewsContext, type NewsContextValue } from '@/foundation/news';
import { AppThemeProvider, themes } from '@/ui-kit/theme';

import { pressBack } from '../../../../jest/mocks/backHandler';
import { Navigation } from '../Navigation';
import { navigationRef } from '../navigationRef';
import { RootNavigation } from '../RootNavigation';
import { useZuvLinkTo } from '@/navigation/useZuvLinkTo';

// The map screen needs the backend and the native map; the tree only needs a screen there.
jest.mock('@/domains/map/screens/map-overview/MapOverviewScreen', () => ({
  MapOverviewScreen: () => null,
}));
jest.mock('@/domains/map/screens/favorites/FavoritesScreen', () => ({
  FavoritesScreen: () => null,
}));
// The build configuration's debug switch, read anew at every use so that a test can set it.
const mockDebugMode: { value?: string } = { value: 'false' };
jest.mock('@/foundation/config/environment', () => {
  const { readEnvironment } = jest.requireActual('@/foundation/config/readEnvironment');
  const { DEMO_BUILD_CONFIGURATION } = jest.requireActual(
    '../../../../jest/demoBuildConfiguration',
  );
  return {
    get environment() {
      // Modules read it while loading, before this file's own lines have run.
      const debugMode = mockDebugMode ? mockDebugMode.value : 'false';
      return readEnvironment({ ...DEMO_BUILD_CONFIGURATION, DEBUG_MODE: debugMode });
    },
  };
});
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../jest/mocks/backHandler'),
);

initTranslations();

// The tab bar's news marker reads the news state; the tree needs none.
const NO_NEWS: NewsContextValue = {
  getActiveBanner: () => undefined,
  dismissBanner: () => undefined,
  isArticleRead: () => false,
  readArticle: () => undefined,
  unreadArticlesCount: 0,
};

const held: { linkTo?: (link: string) => void; openDebugView?: (view: ReactElement) => void } = {};
function LinkProbe() {
  const linkTo = useZuvLinkTo();
  const openDebugView = useOpenDebugView();
  useEffect(() => {
    held.linkTo = linkTo;
    held.openDebugView = openDebugView;
  });
  return null;
}

// Screens of the tree that load data get a backend that answers nothing (their error states).
const backend = createFakeBackend({});

function Providers({ children }: { children: ReactNode }) {
  return (
    <GlobalContextProvider>
      <backend.wrapper>
        <OrientationContext.Provider value={Orientation.PORTRAIT_UP}>
          <AccessibilityProvider>
            <SafeAreaProvider>
              <AppThemeProvider theme={themes.light}>
                <NewsContext.Provider value={NO_NEWS}>{children}</NewsContext.Provider>
              </AppThemeProvider>
            </SafeAreaProvider>
          </AccessibilityProvider>
        </OrientationContext.Provider>
      </backend.wrapper>
    </GlobalContextProvider>
  );
}

async function renderTree() {
  render(
    <Navigation>
      <LinkProbe />
      <RootNavigation />
    </Navigation>,
    { wrapper: Providers },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const focused = () => navigationRef.getCurrentRoute()?.name;
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The screens off the first screen's path load on first use; loaded here once, in real time, so
// that a test's wait on fake timers does not run out while jest reads them.
beforeAll(async () => {
  await import('../deferred/deferredScreens');
}, 60000);

let screenView: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  screenView = jest.spyOn(Analytics, 'screenView').mockResolvedValue(undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // What the last step started (the tab bar's settling timer, late answers) ends inside the test.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockDebugMode.value = 'false';
});

describe('the navigation tree', () => {
  it('starts on the map tab and reports screen views only when the focused route changes', async () => {
    await renderTree();
    expect(focused()).toBe('MapOverview');
    expect(screenView).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Favorites'));
    await waitFor(() => expect(focused()).toBe('FavoritesTab'));
    act(() => navigationRef.setParams({ unused: 1 } as never));
    fireEvent.press(screen.getByLabelText('Map'));
    await waitFor(() => expect(focused()).toBe('MapOverview'));

    expect(screenView.mock.calls.map(([params]) => params)).toEqual([
      { screen_name: 'FavoritesTab', screen_class: 'FavoritesTab' },
      { screen_name: 'MapOverview', screen_class: 'MapOverview' },
    ]);
  });

  it('follows app links inside the running app, with Home beneath', async () => {
    await renderTree();

    act(() => held.linkTo!('vazad://account/news/42'));

    expect(focused()).toBe('NewsDetailsScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '42' });
    expect(rootRoutes()).toEqual(['Home', 'Account']);
    expect(await screen.findAllByRole('header', { name: 'News' })).not.toHaveLength(0);
  });

  it('opens nothing for a link outside the table and refuses a foreign address', async () => {
    await renderTree();

    act(() => held.linkTo!('vazad://nowhere/at/all'));
    expect(() => held.linkTo!('https://evil.example/account/legal')).toThrow('Not an app link');

    expect(focused()).toBe('MapOverview');
    expect(rootRoutes()).toEqual(['Home']);
  });

  it('leaves the feature-disabled screen only through "Continue", to the map with no way back', async () => {
    await renderTree();
    act(() => held.linkTo!('/account/legal'));
    act(() => navigationRef.navigate('FeatureDisabledScreen'));
    expect(await screen.findByText('Function temporarily unavailable')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(focused()).toBe('MapOverview'));
    expect(rootRoutes()).toEqual(['Home']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('the debug route and the developer panel', () => {
  const rootRouteNames = () => navigationRef.getRootState()?.routeNames ?? [];
  const openAccountTab = async () => {
    fireEvent.press(screen.getByLabelText('Account'));
    await waitFor(() => expect(focused()).toBe('AccountTab'));
    await screen.findByText('Hey!');
  };
  const openDebug = (key: string, text: string) =>
    act(() => held.openDebugView!(<Text key={key}>{text}</Text>));
  const debugRoutes = () =>
    navigationRef
      .getRootState()
      ?.routes.filter((route) => route.name === 'Debug')
      .map((route) => (route.params as { view?: { key?: string } } | undefined)?.view?.key);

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
    expect(debugRoutes()).toEqual(['DebugOrderSection']);
  });

  it('keys a "Debug" route by its view: a known key returns to it, a new key pushes one', async () => {
    mockDebugMode.value = 'true';
    await renderTree();

    openDebug('first', 'one');
    openDebug('second', 'two');
    expect(debugRoutes()).toEqual(['first', 'second']);
    expect(screen.getByText('two')).toBeOnTheScreen();

    openDebug('first', 'one again');
    expect(debugRoutes()).toEqual(['first']);
    expect(await screen.findByText('one again')).toBeOnTheScreen();

    act(() => navigationRef.navigate('Debug'));
    expect(debugRoutes()).toEqual(['first', undefined]);
    expect(navigationRef.getCurrentRoute()?.key).toMatch(/^Debug-/);
  });
});

describe('the Android back button', () => {
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  it('leaves the app on the map, returns from another tab to the map, pops stack screens', async () => {
    await renderTree();

    act(() => void pressBack());
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Favorites'));
    await waitFor(() => expect(focused()).toBe('FavoritesTab'));
    act(() => void pressBack());
    await waitFor(() => expect(focused()).toBe('MapOverview'));

    act(() => held.linkTo!('vazad://account/legal'));
    act(() => void pressBack());
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('does nothing on the feature-disabled screen', async () => {
    await renderTree();
    act(() => navigationRef.navigate('FeatureDisabledScreen'));
    await screen.findByText('Function temporarily unavailable');

    act(() => void pressBack());

    expect(focused()).toBe('FeatureDisabledScreen');
  });
});
