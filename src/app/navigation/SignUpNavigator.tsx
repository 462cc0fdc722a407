import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  PasswordForgotConfirmScreen,
  PasswordForgotScreen,
  PasswordForgotSuccessScreen,
  SignUpConfirmScreen,
  SignUpSuccessScreen,
} from '@/domains/sign-in';

import * as Placeholders from './placeholders/placeholderScreens';
import { SignInRoute, SignUpRegisterRoute } from './signUpRoutes';
import type { SignUpStackParamList } from './types/paramLists';

const Stack = createNativeStackNavigator<SignUpStackParamList>();

const NO_SWIPE_BACK = { gestureEnabled: false, fullScreenGestureEnabled: false };
const NO_HEADER_NO_SWIPE_BACK = { headerShown: false, ...NO_SWIPE_BACK };

/** Sign-in, registration, password reset and the older order flow. */
export function SignUpNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SignInScreen"
      screenOptions={{
        headerBackVisible: false,
        fullScreenGestureEnabled: true,
        fullScreenGestureShadowEnabled: true,
      }}
    >
      <Stack.Screen name="SignInScreen" component={SignInRoute} />
      <Stack.Screen name="SignUpRegister" component={SignUpRegisterRoute} />
      <Stack.Screen
        name="SignUpConfirmScreen"
        component={SignUpConfirmScreen}
        options={NO_SWIPE_BACK}
      />
      <Stack.Screen
        name="SignUpSuccess"
        component={SignUpSuccessScreen}
        options={NO_HEADER_NO_SWIPE_BACK}
      />
      <Stack.Screen name="PasswordForgotRequest" component={PasswordForgotScreen} />
      <Stack.Screen name="PasswordForgotConfirm" component={PasswordForgotConfirmScreen} />
      <Stack.Screen
        name="PasswordForgotSuccess"
        component={PasswordForgotSuccessScreen}
        options={NO_HEADER_NO_SWIPE_BACK}
      />
      <Stack.Screen name="ProductPricingScreen" component={Placeholders.ZuvProductScreen} />
      <Stack.Screen
        name="InvoiceDataScreen"
        component={Placeholders.InvoiceDataScreen}
        options={NO_SWIPE_BACK}
      />
      <Stack.Screen
        name="InvoiceAddressUnconfirmedScreen"
        component={Placeholders.SignUpInvoiceAddressUnconfirmedScreen}
      />
      <Stack.Screen
        name="ShippingAddressUnconfirmedScreen"
        component={Placeholders.SignUpShippingAddressUnconfirmedScreen}
      />
      <Stack.Screen name="PaymentScreen" component={Placeholders.PaymentScreen} />
      <Stack.Screen name="RfidCardOrderScreen" component={Placeholders.SignUpRfidCardOrderScreen} />
      <Stack.Screen
        name="RfidCardShippingScreen"
        component={Placeholders.RfidCardOrderShippingScreen}
      />
      <Stack.Screen
        name="RfidCardOrderShippingFormScreen"
        component={Placeholders.RfidCardOrderShippingFormScreen}
      />
      <Stack.Screen name="OrderSummaryScreen" component={Placeholders.OrderSummaryScreen} />
      <Stack.Screen
        name="OrderSummaryPaymentScreen"
        component={Placeholders.OrderSummaryPaymentScreen}
      />
      <Stack.Screen
        name="OrderSummaryInvoiceDataScreen"
        component={Placeholders.OrderSummaryInvoiceDataScreen}
      />
      <Stack.Screen
        name="OnboardingSuccessScreen"
        component={Placeholders.OnboardingSuccessScreen}
        options={NO_HEADER_NO_SWIPE_BACK}
      />
    </Stack.Navigator>
  );
}
