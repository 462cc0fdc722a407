import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SignUpStackParamList } from '../types/paramLists';
import {
  PasswordForgotRequestScreen,
  SignInScreen,
  SignUpScreen,
  ZuvProductScreen,
} from './placeholderScreens';

const Stack = createNativeStackNavigator<SignUpStackParamList>();

/** The "SignUp" stack with the routes that links and the order-flow starters open. */
export function SignUpNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{
        headerBackVisible: false,
        fullScreenGestureEnabled: true,
        fullScreenGestureShadowEnabled: true,
      }}
    >
      <Stack.Screen name="SignInScreen" component={SignInScreen} />
      <Stack.Screen name="SignUpRegister" component={SignUpScreen} />
      <Stack.Screen name="ProductPricingScreen" component={ZuvProductScreen} />
      <Stack.Screen name="PasswordForgotRequest" component={PasswordForgotRequestScreen} />
    </Stack.Navigator>
  );
}
