/*
 * Draws the native stack at the root of the app, with Home shown first and the sign-up, account,
 * charging, order and termination flows nested as navigators of their own. The shared
 * screenOptions hide the root header, because the nested stacks handle their own, and individual
 * routes override the swipe settings. Every route passes through screenErrorLayout. The Android
 * back handler is installed from the same component, so it lives as long as the stack does.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FeatureDisabledScreen } from '@/app/screens/feature-disabled/FeatureDisabledScreen';
import { DebugScreen, debugRouteId } from '@/developer-tools';
import { EXIT_ROUTES } from '@/foundation/config/constants';
import { environment } from '@/foundation/config/environment';
import { useAppTheme } from '@/ui-kit/theme';

import { ChargingNavigator } from './ChargingNavigator';
import { HomeTabsNavigator } from './HomeTabsNavigator';
import { AccountNavigator } from './AccountNavigator';
import { ChargingHistoryNavigator } from './ChargingHistoryNavigator';
import { OrderNavigator } from './OrderNavigator';
import { SignUpNavigator } from './SignUpNavigator';
import { TerminationNavigator } from './TerminationNavigator';
import type { RootStackParamList } from '@/navigation/types/paramLists';
import { useBackButtonNavigationHandler } from './useBackButtonNavigationHandler';
import { screenErrorLayout } from './screenErrorLayout';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * An undefined name, when no route is known, counts as no exit route; without that check includes
 * would not accept the argument's type.
 */
const isExitRoute = (name: string | undefined) => name !== undefined && EXIT_ROUTES.includes(name);

/** The root stack: the home tabs and every other stack of the app. */
export function RootNavigation() {
  const theme = useAppTheme();
  useBackButtonNavigationHandler(isExitRoute);

  // Options on a screen win over screenOptions: Charging and Order switch off the back swipe but
  // keep the other shared values. With debug off the last child is null, which the navigator
  // skips, so "Debug" is missing from the route names altogether, not just hidden.
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        fullScreenGestureEnabled: true,
        fullScreenGestureShadowEnabled: true,
        navigationBarColor: theme.surface.primary,
      }}
    >
      <Stack.Screen name="Home" component={HomeTabsNavigator} />
      <Stack.Screen name="SignUp" component={SignUpNavigator} />
      <Stack.Screen name="ChargingHistory" component={ChargingHistoryNavigator} />
      <Stack.Screen name="Account" component={AccountNavigator} />
      <Stack.Screen
        name="Charging"
        component={ChargingNavigator}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="Termination" component={TerminationNavigator} />
      <Stack.Screen name="Order" component={OrderNavigator} options={{ gestureEnabled: false }} />
      <Stack.Screen
        name="FeatureDisabledScreen"
        component={FeatureDisabledScreen}
        options={{ gestureEnabled: false, fullScreenGestureEnabled: false }}
      />
      {/* Debug builds only; the route has no link path, so nothing outside reaches it. */}
      {environment.debug ? (
        <Stack.Screen
          name="Debug"
          component={DebugScreen}
          options={{ headerShown: true }}
          getId={debugRouteId}
        />
      ) : null}
    </Stack.Navigator>
  );
}
