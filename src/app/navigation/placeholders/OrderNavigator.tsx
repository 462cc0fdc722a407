import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OrderStackParamList } from '../types/paramLists';
import {
  InvoiceDataFormScreen,
  RfidCardOrderScreen,
  TransitionInfo1Screen,
  UpdatePaymentMethodOrderSummaryScreen,
} from './placeholderScreens';

const Stack = createNativeStackNavigator<OrderStackParamList>();

/** The "Order" stack with the routes that links and the card order starter open. */
export function OrderNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="InvoiceDataFormScreen"
      screenOptions={{ headerShown: false, headerBackVisible: false }}
    >
      <Stack.Screen
        name="InvoiceDataFormScreen"
        component={InvoiceDataFormScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="RfidCardOrderScreen" component={RfidCardOrderScreen} />
      <Stack.Screen name="TransitionInfo1Screen" component={TransitionInfo1Screen} />
      <Stack.Screen
        name="UpdatePaymentMethodOrderSummaryScreen"
        component={UpdatePaymentMethodOrderSummaryScreen}
      />
    </Stack.Navigator>
  );
}
