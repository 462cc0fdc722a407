/**
 * The navigation container and the root stack as the app renders them, with the providers its
 * navigators and their stand-in screens need (see ./standInScreens).
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Orientation } from 'expo-screen-orientation';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useOpenDebugView } from '@/developer-tools/useOpenDebugView';
import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { AccessibilityProvider, OrientationContext } from '@/foundation/device';
import { Analytics } from '@/foundation/firebase/Analytics';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { NewsContext, type NewsContextValue } from '@/foundation/news';
import { useZuvLinkTo } from '@/navigation/useZuvLinkTo';
import { AppThemeProvider, themes } from '@/ui-kit/theme';

import { Navigation } from '../Navigation';
import { navigationRef } from '../navigationRef';
import { RootNavigation } from '../RootNavigation';

// The tab bar's news marker reads the news state; the tree needs none.
const NO_NEWS: NewsContextValue = {
  getActiveBanner: () => undefined,
  dismissBanner: () => undefined,
  isArticleRead: () => false,
  readArticle: () => undefined,
  unreadArticlesCount: 0,
};

/** What the app's hooks give inside the tree, caught by the last render. */
export const held: {
  linkTo?: (link: string) => void;
  openDebugView?: (view: ReactElement) => void;
} = {};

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

/** Renders the navigation container with the root stack and waits until it is ready. */
export async function renderNavigationTree() {
  render(
    <Navigation>
      <LinkProbe />
      <RootNavigation />
    </Navigation>,
    { wrapper: Providers },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Each test of the tree runs on fake timers, with screen views recorded and the navigators' debug
 * and warn lines kept quiet; what its last step started (the tab bar's settling timer, late
 * answers) ends inside the test. Gives the running test's screen-view record.
 */
export function setUpNavigationTreeTests(): { screenView: () => jest.SpyInstance } {
  let screenView: jest.SpyInstance | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    screenView = jest.spyOn(Analytics, 'screenView').mockResolvedValue(undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return { screenView: () => screenView! };
}
