/*
 * Builds the nested stack behind the root's "SignUp" route, starting at the sign-in screen. The
 * screens come from lazyScreen, so importing this module loads none of their code; the first one
 * drawn fetches the chunk they all share. Route names and component names differ in places, and
 * navigation goes by the route name: "SignUpRegister" draws SignUpScreen and
 * "ProductPricingScreen" draws ZuvProductScreen. Swiping back is on by default and turned off for
 * the steps that take one of the two shared option objects.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SignUpStackParamList } from '@/navigation';
import { lazyScreen } from './deferred/lazyScreen';
import { screenErrorLayout } from './screenErrorLayout';

/**
 * These calls stay at module level because each lazyScreen call returns a new component type. Made
 * during a render, they would give React a different type each time, and the screen would remount
 * and lose its state.
 */
const PasswordForgotConfirmScreen = lazyScreen('PasswordForgotConfirmScreen');
const PasswordForgotScreen = lazyScreen('PasswordForgotScreen');
const PasswordForgotSuccessScreen = lazyScreen('PasswordForgotSuccessScreen');
const SignInScreen = lazyScreen('SignInScreen');
const SignUpConfirmScreen = lazyScreen('SignUpConfirmScreen');
const SignUpScreen = lazyScreen('SignUpScreen');
const SignUpSuccessScreen = lazyScreen('SignUpSuccessScreen');
const InvoiceDataScreen = lazyScreen('InvoiceDataScreen');
/**
 * This component is registered as "OrderSummaryScreen", without the "Older" prefix; renaming the
 * component leaves callers alone, while renaming the route breaks every navigate call and
 * parameter type that uses it.
 */
const OlderOrderSummaryScreen = lazyScreen('OlderOrderSummaryScreen');
const OnboardingSuccessScreen = lazyScreen('OnboardingSuccessScreen');
const OlderRfidCardOrderScreen = lazyScreen('OlderRfidCardOrderScreen');
const OrderSummaryInvoiceDataScreen = lazyScreen('OrderSummaryInvoiceDataScreen');
const OrderSummaryPaymentScreen = lazyScreen('OrderSummaryPaymentScreen');
const PaymentScreen = lazyScreen('PaymentScreen');
const RfidCardOrderShippingFormScreen = lazyScreen('RfidCardOrderShippingFormScreen');
const RfidCardOrderShippingScreen = lazyScreen('RfidCardOrderShippingScreen');
const SignUpInvoiceAddressUnconfirmedScreen = lazyScreen('SignUpInvoiceAddressUnconfirmedScreen');
const SignUpShippingAddressUnconfirmedScreen = lazyScreen('SignUpShippingAddressUnconfirmedScreen');
const ZuvProductScreen = lazyScreen('ZuvProductScreen');

const Stack = createNativeStackNavigator<SignUpStackParamList>();

/**
 * Both flags are set because the navigator's screenOptions turn the full-screen gesture on; this
 * object overrides that as well as the ordinary edge swipe. The header stays visible, but
 * headerBackVisible is false for the whole stack, so the native back button does not show either.
 */
const NO_SWIPE_BACK = { gestureEnabled: false, fullScreenGestureEnabled: false };
/**
 * Spreads to { headerShown: false, gestureEnabled: false, fullScreenGestureEnabled: false }. It
 * serves the three success screens, which close a finished step that a swipe should not reopen.
 */
const NO_HEADER_NO_SWIPE_BACK = { headerShown: false, ...NO_SWIPE_BACK };

/** Sign-in, registration, password reset and the older order flow. */
export function SignUpNavigator() {
  // The order of the screens carries no meaning here, since initialRouteName picks the start.
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName="SignInScreen"
      screenOptions={{
        headerBackVisible: false,
        fullScreenGestureEnabled: true,
        fullScreenGestureShadowEnabled: true,
      }}
    >
      <Stack.Screen name="SignInScreen" component={SignInScreen} />
      <Stack.Screen name="SignUpRegister" component={SignUpScreen} />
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
      <Stack.Screen name="ProductPricingScreen" component={ZuvProductScreen} />
      <Stack.Screen
        name="InvoiceDataScreen"
        component={InvoiceDataScreen}
        options={NO_SWIPE_BACK}
      />
      <Stack.Screen
        name="InvoiceAddressUnconfirmedScreen"
        component={SignUpInvoiceAddressUnconfirmedScreen}
      />
      <Stack.Screen
        name="ShippingAddressUnconfirmedScreen"
        component={SignUpShippingAddressUnconfirmedScreen}
      />
      <Stack.Screen name="PaymentScreen" component={PaymentScreen} />
      <Stack.Screen name="RfidCardOrderScreen" component={OlderRfidCardOrderScreen} />
      <Stack.Screen name="RfidCardShippingScreen" component={RfidCardOrderShippingScreen} />
      <Stack.Screen
        name="RfidCardOrderShippingFormScreen"
        component={RfidCardOrderShippingFormScreen}
      />
      <Stack.Screen name="OrderSummaryScreen" component={OlderOrderSummaryScreen} />
      <Stack.Screen name="OrderSummaryPaymentScreen" component={OrderSummaryPaymentScreen} />
      <Stack.Screen
        name="OrderSummaryInvoiceDataScreen"
        component={OrderSummaryInvoiceDataScreen}
      />
      <Stack.Screen
        name="OnboardingSuccessScreen"
        component={OnboardingSuccessScreen}
        options={NO_HEADER_NO_SWIPE_BACK}
      />
    </Stack.Navigator>
  );
}
