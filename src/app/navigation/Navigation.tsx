/*
 * Wraps the app's navigators in the one container that carries links, theme, page titles and
 * navigation callbacks. Navigation events flow from here to the screen-view reporter.
 */
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import Constants from 'expo-constants';
import { useCallback, type ReactNode } from 'react';

import { useUserTheme } from '@/ui-kit/theme';

import { linking } from './linking/linking';
import { navigationRef } from './navigationRef';
import { useScreenViewReporter } from './useScreenViewReporter';
import { useWebPushLinks } from './useWebPushLinks';

/**
 * Falls back to an empty text when no Expo config is present.
 */
const APP_NAME = Constants.expoConfig?.name ?? '';

// Screens without a header title still give the browser page a title.
const documentTitle = {
  // Uses || so that an empty title, like a missing one, gives the app name.
  formatter: (options?: { title?: string }) => options?.title || APP_NAME,
};

/** The navigation container: links, the kit's light or dark theme and screen-view reports. */
export function Navigation({ children }: { children?: ReactNode }) {
  const { isDarkMode } = useUserTheme();
  const screenViews = useScreenViewReporter();
  const openLaunchPushLink = useWebPushLinks();

  // The reporter is told first, so it has handled the starting state before the launch push link
  // is processed.
  const onReady = useCallback(() => {
    screenViews.onReady();
    openLaunchPushLink();
  }, [screenViews, openLaunchPushLink]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={isDarkMode ? DarkTheme : DefaultTheme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={screenViews.onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
