import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TerminationStackParamList } from '../types/paramLists';
import { ContractTerminationConfirmationScreen } from './placeholderScreens';

const Stack = createNativeStackNavigator<TerminationStackParamList>();

/** The contract termination stack. */
export function TerminationNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerBackVisible: false }}>
      <Stack.Screen
        name="ContractTerminationConfirmationScreen"
        component={ContractTerminationConfirmationScreen}
      />
    </Stack.Navigator>
  );
}
