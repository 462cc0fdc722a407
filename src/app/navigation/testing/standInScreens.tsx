/**
 * Light stand-ins for the app's screens, so that a navigator's test loads the navigators and the
 * few screens it looks at, not the whole app. The navigators keep their route names and params.
 *
 * In a test file:
 *   jest.mock('@/app/navigation/deferred/lazyScreen', () =>
 *     jest.requireActual('@/app/navigation/testing/standInScreens').standInLazyScreens({
 *       // Screens the test looks at, loaded from their own modules.
 *       UserAccountScreen: () => jest.requireActual('…/UserAccountScreen').UserAccountScreen,
 *     }),
 *   );
 *   jest.mock('@/domains/map/screens/map-overview/MapOverviewScreen', () => ({
 *     MapOverviewScreen: jest.requireActual('@/app/navigation/testing/standInScreens').standInScreen('MapOverview'),
 *   }));
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { DeferredScreenName } from '../deferred/lazyScreen';

// Screens get whatever props their navigator passes; a stand-in reads none of them.
type AnyScreen = ComponentType<Record<string, unknown>>;

/** A screen that only shows the name of its route's screen. */
export function standInScreen(name: string): AnyScreen {
  function StandInScreen() {
    return <Text>{name}</Text>;
  }
  StandInScreen.displayName = `StandIn(${name})`;
  return StandInScreen;
}

/**
 * A stand-in for `deferred/lazyScreen`: every deferred screen is a stand-in, except those named in
 * `real`, which are loaded (from their own modules, not the deferred chunk) when first drawn.
 */
export function standInLazyScreens(real: Partial<Record<DeferredScreenName, () => unknown>> = {}) {
  return {
    ScreenLoading: standInScreen('ScreenLoading'),
    lazyScreen(name: DeferredScreenName): AnyScreen {
      const load = real[name];
      if (!load) return standInScreen(name);
      function RealScreen(props: Record<string, unknown>) {
        const Screen = load!() as AnyScreen;
        return <Screen {...props} />;
      }
      return RealScreen;
    },
  };
}
