/*
 * Builds the native stack for ordering, for the transition flow and for the summary of a payment
 * method update. The provider and all the screens are loaded through lazyScreen, and the provider
 * wraps the whole navigator. Moving between steps therefore leaves the shared state mounted, even
 * when the step that filled it has been popped. The navigator hides headers and allows back
 * swipes, with exceptions set on single screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OrderStackParamList } from '@/navigation';
import { lazyScreen } from './deferred/lazyScreen';
import { screenErrorLayout } from './screenErrorLayout';

// The order state comes with the screens: it is of no use before they load.
const OrderProvider = lazyScreen('OrderProvider');
/**
 * The stack starts here by initialRouteName. A flow that begins elsewhere, for example at
 * TransitionInfo1Screen, has to name that screen when it opens the order route.
 */
const InvoiceDataFormScreen = lazyScreen('InvoiceDataFormScreen');
const InvoiceDataUnconfirmedScreen = lazyScreen('InvoiceDataUnconfirmedScreen');
const OrderSuccessScreen = lazyScreen('OrderSuccessScreen');
/**
 * The Container suffix is left out of the route, which is "OrderSummaryScreen". The transition and
 * payment method summaries are registered the same way.
 */
const OrderSummaryScreenContainer = lazyScreen('OrderSummaryScreenContainer');
const RfidCardOrderScreen = lazyScreen('RfidCardOrderScreen');
/**
 * The account stack uses this route name too, for its own component. Inside this stack the name
 * leads to the version that sits within OrderProvider.
 */
const RfidCardOrderSummaryScreen = lazyScreen('RfidCardOrderSummaryScreen');
const ShippingDataConfirmationScreen = lazyScreen('ShippingDataConfirmationScreen');
const ShippingDataFormScreen = lazyScreen('ShippingDataFormScreen');
const ShippingDataUnconfirmedScreen = lazyScreen('ShippingDataUnconfirmedScreen');
const TransitionDataFormScreen = lazyScreen('TransitionDataFormScreen');
const TransitionDataUnconfirmedScreen = lazyScreen('TransitionDataUnconfirmedScreen');
/**
 * The only screen here that turns the native header on, overriding the navigator-wide headerShown
 * of false.
 */
const TransitionInfo1Screen = lazyScreen('TransitionInfo1Screen');
const TransitionOrderSummaryScreenContainer = lazyScreen('TransitionOrderSummaryScreenContainer');
const UpdatePaymentMethodOrderSummaryScreenContainer = lazyScreen(
  'UpdatePaymentMethodOrderSummaryScreenContainer',
);

/**
 * The param list limits the names used below, including initialRouteName, so renaming a route
 * without updating the list fails to compile.
 */
const Stack = createNativeStackNavigator<OrderStackParamList>();

/**
 * Put on the two data forms that open the invoice and transition steps, where it overrides the
 * navigator's gestureEnabled. It blocks the swipe only and does not stop a back action from
 * elsewhere.
 */
const NO_SWIPE_BACK = { gestureEnabled: false };

/**
 * The "Order" stack of the newer order flow: every step shares the one order state around it, which
 * lasts as long as the "Order" route stands on the root stack.
 */
export function OrderNavigator() {
  // OrderProvider has to stay outside the navigator: placed around a single screen it would give
  // that screen separate state, lost when the screen is removed. The three groups set no options,
  // so moving a screen between them does not alter its header or gestures. Replacing a step
  // animates as a push, which keeps the flow looking like forward movement.
  return (
    <OrderProvider>
      <Stack.Navigator
        screenLayout={screenErrorLayout}
        initialRouteName="InvoiceDataFormScreen"
        screenOptions={{
          headerShown: false,
          headerBackVisible: false,
          gestureEnabled: true,
          fullScreenGestureEnabled: true,
          fullScreenGestureShadowEnabled: true,
          animationTypeForReplace: 'push',
        }}
      >
        <Stack.Group key="order-group">
          <Stack.Screen
            name="InvoiceDataFormScreen"
            component={InvoiceDataFormScreen}
            options={NO_SWIPE_BACK}
          />
          <Stack.Screen
            name="InvoiceDataUnconfirmedScreen"
            component={InvoiceDataUnconfirmedScreen}
          />
          <Stack.Screen name="RfidCardOrderScreen" component={RfidCardOrderScreen} />
          <Stack.Screen
            name="ShippingDataConfirmationScreen"
            component={ShippingDataConfirmationScreen}
          />
          <Stack.Screen name="ShippingDataFormScreen" component={ShippingDataFormScreen} />
          <Stack.Screen
            name="ShippingDataUnconfirmedScreen"
            component={ShippingDataUnconfirmedScreen}
          />
          <Stack.Screen name="OrderSummaryScreen" component={OrderSummaryScreenContainer} />
          <Stack.Screen name="RfidCardOrderSummaryScreen" component={RfidCardOrderSummaryScreen} />
          <Stack.Screen name="OrderSuccessScreen" component={OrderSuccessScreen} />
        </Stack.Group>
        <Stack.Group key="transition-group">
          <Stack.Screen
            name="TransitionInfo1Screen"
            component={TransitionInfo1Screen}
            options={{ headerShown: true }}
          />
          <Stack.Screen
            name="TransitionDataFormScreen"
            component={TransitionDataFormScreen}
            options={NO_SWIPE_BACK}
          />
          <Stack.Screen
            name="TransitionDataUnconfirmedScreen"
            component={TransitionDataUnconfirmedScreen}
          />
          <Stack.Screen
            name="TransitionOrderSummaryScreen"
            component={TransitionOrderSummaryScreenContainer}
          />
        </Stack.Group>
        <Stack.Group key="update-payment-method-group">
          <Stack.Screen
            name="UpdatePaymentMethodOrderSummaryScreen"
            component={UpdatePaymentMethodOrderSummaryScreenContainer}
          />
        </Stack.Group>
      </Stack.Navigator>
    </OrderProvider>
  );
}
