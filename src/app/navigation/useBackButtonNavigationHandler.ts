import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { navigationRef } from './navigationRef';

/**
 * The Android back rule: leave the app on an exit route, else go back one step, and swallow the
 * press where there is nowhere to go. Listeners that screens and sheets register later run first.
 */
export function useBackButtonNavigationHandler(isExitRoute: (name: string | undefined) => boolean) {
  const latest = useRef(isExitRoute);
  useEffect(() => {
    latest.current = isExitRoute;
  }, [isExitRoute]);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigationRef.isReady()) return false;
      if (latest.current(navigationRef.getCurrentRoute()?.name)) {
        BackHandler.exitApp();
        return true;
      }
      if (navigationRef.canGoBack()) navigationRef.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
