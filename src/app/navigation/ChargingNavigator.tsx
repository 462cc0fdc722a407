/*
 * Sets up the native stack that leads from the map through the steps of a charging session. The
 * map is imported directly, while the later steps go through lazyScreen. Navigator-wide options
 * hide the header and turn off the back swipe, and only the pre-charge confirmation brings its
 * header back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MapOverviewScreen } from '@/domains/map';

import type { ChargingStackParamList } from '@/navigation/types/paramLists';
import { lazyScreen } from './deferred/lazyScreen';
import { screenErrorLayout } from './screenErrorLayout';

const ChargingCancellationScreen = lazyScreen('ChargingCancellationScreen');
const ChargingConnectorPluggedInScreen = lazyScreen('ChargingConnectorPluggedInScreen');
const ChargingErrorScreen = lazyScreen('ChargingErrorScreen');
const ChargingEvseSuccessScreen = lazyScreen('ChargingEvseSuccessScreen');
const ChargingFinishedScreen = lazyScreen('ChargingFinishedScreen');
const ChargingProcessInitiatedScreen = lazyScreen('ChargingProcessInitiatedScreen');
const PreChargeConfirmationScreen = lazyScreen('PreChargeConfirmationScreen');

/**
 * Route names are checked against the param list. Two of them, "MapOverview" and
 * "PreChargeConfirmation", lack the Screen suffix of their components.
 */
const Stack = createNativeStackNavigator<ChargingStackParamList>();

/** The map and the charging process; the map tab and the full-screen root route "Charging". */
export function ChargingNavigator() {
  // With gestureEnabled false a swipe cannot pop a step, so leaving one takes an explicit
  // navigation call or the system back action. The 'push' setting makes a replaced step slide in
  // like a forward move instead of looking like a return.
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName="MapOverview"
      screenOptions={{
        headerShown: false,
        headerBackVisible: false,
        gestureEnabled: false,
        animationTypeForReplace: 'push',
      }}
    >
      <Stack.Screen name="MapOverview" component={MapOverviewScreen} />
      <Stack.Screen
        name="PreChargeConfirmation"
        component={PreChargeConfirmationScreen}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name="ChargingProcessInitiatedScreen"
        component={ChargingProcessInitiatedScreen}
      />
      <Stack.Screen name="ChargingEvseSuccessScreen" component={ChargingEvseSuccessScreen} />
      <Stack.Screen
        name="ChargingConnectorPluggedInScreen"
        component={ChargingConnectorPluggedInScreen}
      />
      <Stack.Screen name="ChargingErrorScreen" component={ChargingErrorScreen} />
      <Stack.Screen name="ChargingCancellationScreen" component={ChargingCancellationScreen} />
      <Stack.Screen name="ChargingFinishedScreen" component={ChargingFinishedScreen} />
    </Stack.Navigator>
  );
}
