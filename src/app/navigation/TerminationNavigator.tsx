/*
 * Builds the nested stack behind the root's "Termination" route, from the confirmation and form
 * screens to the success screen. Its screens load lazily from the shared deferred chunk, and each
 * is wrapped in screenErrorLayout. The native back button is hidden throughout, while swiping back
 * works everywhere except on the success screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TerminationStackParamList } from '@/navigation/types/paramLists';
import { lazyScreen } from './deferred/lazyScreen';
import { screenErrorLayout } from './screenErrorLayout';

/**
 * Created once at module level, so each route keeps the same component type between renders and
 * its screen is not remounted.
 */
const ContractAlreadyTerminatedScreen = lazyScreen('ContractAlreadyTerminatedScreen');
const ContractTerminationConfirmationScreen = lazyScreen('ContractTerminationConfirmationScreen');
const ContractTerminationFormScreen = lazyScreen('ContractTerminationFormScreen');
const ContractTerminationOverviewScreen = lazyScreen('ContractTerminationOverviewScreen');
const ContractTerminationSuccessScreen = lazyScreen('ContractTerminationSuccessScreen');
const NoActiveContractScreen = lazyScreen('NoActiveContractScreen');
const NoBillingContractScreen = lazyScreen('NoBillingContractScreen');

const Stack = createNativeStackNavigator<TerminationStackParamList>();

/** The contract termination stack; each screen draws its own back button. */
export function TerminationNavigator() {
  // No initialRouteName is given, so the first screen listed,
  // ContractTerminationConfirmationScreen, is where the stack starts unless the caller names
  // another. Moving a different screen to the top changes that start. On the success screen the
  // header is hidden and gestureEnabled is false, so neither offers a way back into the finished
  // form.
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      screenOptions={{
        headerBackVisible: false,
        fullScreenGestureEnabled: true,
        fullScreenGestureShadowEnabled: true,
      }}
    >
      <Stack.Screen
        name="ContractTerminationConfirmationScreen"
        component={ContractTerminationConfirmationScreen}
      />
      <Stack.Screen
        name="ContractAlreadyTerminatedScreen"
        component={ContractAlreadyTerminatedScreen}
      />
      <Stack.Screen name="NoActiveContractScreen" component={NoActiveContractScreen} />
      <Stack.Screen name="NoBillingContractScreen" component={NoBillingContractScreen} />
      <Stack.Screen
        name="ContractTerminationFormScreen"
        component={ContractTerminationFormScreen}
      />
      <Stack.Screen
        name="ContractTerminationOverviewScreen"
        component={ContractTerminationOverviewScreen}
      />
      <Stack.Screen
        name="ContractTerminationSuccessScreen"
        component={ContractTerminationSuccessScreen}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
