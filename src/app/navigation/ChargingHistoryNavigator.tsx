import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChargingHistoryDetailsScreen, ChargingHistoryScreen } from '@/domains/charging';

import type { ChargingHistoryStackParamList } from '@/navigation/types/paramLists';

const Stack = createNativeStackNavigator<ChargingHistoryStackParamList>();

/** The history list and a record's details; mounted as a home tab and as a root route. */
export function ChargingHistoryNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerBackVisible: false }}>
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
