import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FirebaseScreen } from '@/app/gates/analytics-consent';

import type { AccountStackParamList } from '../types/paramLists';
import * as Screens from './placeholderScreens';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The "Account" stack with the routes that links, menus and other areas open. */
export function AccountNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{
        headerBackVisible: false,
        fullScreenGestureEnabled: true,
        fullScreenGestureShadowEnabled: true,
      }}
    >
      <Stack.Group screenOptions={{ headerShadowVisible: false }}>
        <Stack.Screen name="FAQOverviewScreen" component={Screens.FAQOverviewScreen} />
        <Stack.Screen name="FAQScreen" component={Screens.FAQScreen} />
        <Stack.Screen name="HelpOverviewScreen" component={Screens.HelpOverviewScreen} />
        <Stack.Screen name="AppSettingsScreen" component={Screens.AppSettingsScreen} />
        <Stack.Screen name="FirebaseScreen" component={FirebaseScreen} />
        <Stack.Screen name="AccountScreen" component={Screens.AccountScreen} />
        <Stack.Screen name="BenefitsScreen" component={Screens.BenefitsScreen} />
        <Stack.Screen name="ThgScreen" component={Screens.ThgScreen} />
        <Stack.Screen name="LegalScreen" component={Screens.LegalScreen} />
        <Stack.Screen name="LicensesScreen" component={Screens.LicensesScreen} />
        <Stack.Screen name="ChargeCard" component={Screens.ChargeCardScreen} />
        <Stack.Screen name="BlockCardScreen" component={Screens.BlockCardScreen} />
        <Stack.Screen name="ChargingRatesScreen" component={Screens.ChargingRatesScreen} />
        <Stack.Screen name="RfidCardScreen" component={Screens.RfidCardScreen} />
        <Stack.Screen name="NewsDetailsScreen" component={Screens.NewsArticleDetailsScreen} />
        <Stack.Screen name="NewsOverviewScreen" component={Screens.NewsOverviewScreen} />
        <Stack.Screen name="PaymentDetailsScreen" component={Screens.PaymentDetailsScreen} />
        <Stack.Screen name="UpdatePaymentMethodSEPA" component={Screens.UpdatePaymentMethodSepa} />
        <Stack.Screen name="InvoicesScreen" component={Screens.InvoicesScreen} />
        <Stack.Screen name="FeedbackScreen" component={Screens.FeedbackScreen} />
        <Stack.Screen name="VideosOverviewScreen" component={Screens.VideosOverviewScreen} />
        <Stack.Screen name="ProductScreen" component={Screens.ProductScreen} />
        <Stack.Screen
          name="ContractUpdateScreen"
          component={Screens.ContractUpdateScreen}
          options={{ headerShown: false }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
