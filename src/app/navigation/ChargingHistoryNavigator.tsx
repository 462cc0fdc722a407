/*
 * Defines a two-screen native stack in which the list draws without the native header and the
 * details show one without a shadow. Both screens are loaded through lazyScreen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ChargingHistoryStackParamList } from '@/navigation/types/paramLists';
import { lazyScreen } from './deferred/lazyScreen';
import { screenErrorLayout } from './screenErrorLayout';

const ChargingHistoryDetailsScreen = lazyScreen('ChargingHistoryDetailsScreen');
const ChargingHistoryScreen = lazyScreen('ChargingHistoryScreen');

/**
 * One Stack object serves both places the navigator is mounted, but each mount keeps its own
 * navigation state.
 */
const Stack = createNativeStackNavigator<ChargingHistoryStackParamList>();

/** The history list and a record's details; mounted as a home tab and as a root route. */
export function ChargingHistoryNavigator() {
  // The list comes first and there is no initialRouteName, so its position makes it the starting
  // screen.
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={{ headerBackVisible: false }}>
      <Stack.Screen
        name="ChargingHistoryScreen"
        component={ChargingHistoryScreen}
        options={{ headerShown: false }}
      />
      <Stack.Group screenOptions={{ headerShown: true, headerShadowVisible: false }}>
        <Stack.Screen
          name="ChargingHistoryDetailsScreen"
          component={ChargingHistoryDetailsScreen}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
