import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FirebaseScreen } from '@/app/gates/analytics-consent';
import {
  AccountDeletionActiveContractCancelledScreen,
  AccountDeletionActiveContractScreen,
  AccountDeletionErrorScreen,
  AccountDeletionNoAccountScreen,
  AccountDeletionNoContractScreen,
  AccountDeletionSubmittedScreen,
  AppSettingsScreen,
  BenefitsScreen,
  BlockCardScreen,
  BlockCardSuccessScreen,
  ChargeCardScreen,
  ChargingRatesScreen,
  FeedbackScreen,
  InvoicesScreen,
  PaymentDetailsScreen,
  PaymentDetailsScreenTarvexContainer,
  ThgScreen,
  UpdatePaymentMethodSepa,
  UpdatePaymentMethodSepaSuccess,
} from '@/domains/account';
import {
  FAQDetailsScreen,
  FAQOverviewScreen,
  FAQScreen,
  HelpOverviewScreen,
  LegalScreen,
  LicensesScreen,
  NewsArticleDetailsScreen,
  NewsOverviewScreen,
  VideosOverviewScreen,
} from '@/domains/content';
import {
  AccountInvoiceAddressUnconfirmedScreen,
  AccountRfidCardOrderSummaryScreen,
  AccountShippingAddressUnconfirmedScreen,
  ContractUpdateScreen,
  ProductScreen,
  RfidCardScreen,
  RfidCardShippingFormScreen,
  RfidCardShippingScreen,
  RfidCardSuccessScreen,
} from '@/domains/order';
import {
  ChangeEmailConfirmScreen,
  ChangeEmailScreen,
  ChangeEmailSuccessScreen,
} from '@/domains/sign-in';

import type { AccountStackParamList } from '@/navigation';

import { AccountScreenRoute } from './accountRoutes';

const Stack = createNativeStackNavigator<AccountStackParamList>();

const NO_HEADER = { headerShown: false };

/** The "Account" stack: the account, content and help screens, in the order of their table. */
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
        <Stack.Screen name="FAQOverviewScreen" component={FAQOverviewScreen} />
        <Stack.Screen name="FAQScreen" component={FAQScreen} />
        <Stack.Screen name="ChangeEmailScreen" component={ChangeEmailScreen} />
        <Stack.Screen name="ChangeEmailConfirmScreen" component={ChangeEmailConfirmScreen} />
        <Stack.Screen
          name="ChangeEmailSuccessScreen"
          component={ChangeEmailSuccessScreen}
          options={NO_HEADER}
        />
        <Stack.Screen name="FAQDetailsScreen" component={FAQDetailsScreen} />
        <Stack.Screen
          name="InvoiceAddressUnconfirmedScreen"
          component={AccountInvoiceAddressUnconfirmedScreen}
        />
        <Stack.Screen
          name="ShippingAddressUnconfirmedScreen"
          component={AccountShippingAddressUnconfirmedScreen}
        />
        <Stack.Screen name="HelpOverviewScreen" component={HelpOverviewScreen} />
        <Stack.Screen
          name="AccountDeletionNoContractScreen"
          component={AccountDeletionNoContractScreen}
        />
        <Stack.Screen
          name="AccountDeletionActiveContractScreen"
          component={AccountDeletionActiveContractScreen}
        />
        <Stack.Screen
          name="AccountDeletionNoAccountScreen"
          component={AccountDeletionNoAccountScreen}
        />
        <Stack.Screen
          name="AccountDeletionSubmittedScreen"
          component={AccountDeletionSubmittedScreen}
        />
        <Stack.Screen
          name="AccountDeletionActiveContractCancelledScreen"
          component={AccountDeletionActiveContractCancelledScreen}
        />
        <Stack.Screen name="AccountDeletionErrorScreen" component={AccountDeletionErrorScreen} />
        <Stack.Screen name="AppSettingsScreen" component={AppSettingsScreen} />
        <Stack.Screen name="FirebaseScreen" component={FirebaseScreen} />
        <Stack.Screen name="AccountScreen" component={AccountScreenRoute} />
        <Stack.Screen name="BenefitsScreen" component={BenefitsScreen} />
        <Stack.Screen name="ThgScreen" component={ThgScreen} />
        <Stack.Screen name="LegalScreen" component={LegalScreen} />
        <Stack.Screen name="LicensesScreen" component={LicensesScreen} />
        <Stack.Screen name="ChargeCard" component={ChargeCardScreen} />
        <Stack.Screen name="BlockCardScreen" component={BlockCardScreen} />
        <Stack.Screen
          name="BlockCardSuccessScreen"
          component={BlockCardSuccessScreen}
          options={NO_HEADER}
        />
        <Stack.Screen name="ChargingRatesScreen" component={ChargingRatesScreen} />
        <Stack.Screen name="RfidCardScreen" component={RfidCardScreen} />
        <Stack.Screen
          name="RfidCardOrderSummaryScreen"
          component={AccountRfidCardOrderSummaryScreen}
        />
        <Stack.Screen name="RfidCardShippingScreen" component={RfidCardShippingScreen} />
        <Stack.Screen name="RfidCardShippingFormScreen" component={RfidCardShippingFormScreen} />
        <Stack.Screen
          name="RfidCardSuccessScreen"
          component={RfidCardSuccessScreen}
          options={NO_HEADER}
        />
        <Stack.Screen name="NewsDetailsScreen" component={NewsArticleDetailsScreen} />
        <Stack.Screen name="NewsOverviewScreen" component={NewsOverviewScreen} />
        <Stack.Screen name="PaymentDetailsScreen" component={PaymentDetailsScreen} />
        <Stack.Screen
          name="PaymentDetailsScreenTarvex"
          component={PaymentDetailsScreenTarvexContainer}
        />
        <Stack.Screen name="UpdatePaymentMethodSEPA" component={UpdatePaymentMethodSepa} />
        <Stack.Screen
          name="UpdatePaymentMethodSEPASuccess"
          component={UpdatePaymentMethodSepaSuccess}
          options={NO_HEADER}
        />
        <Stack.Screen name="InvoicesScreen" component={InvoicesScreen} />
        <Stack.Screen name="FeedbackScreen" component={FeedbackScreen} />
        <Stack.Screen name="VideosOverviewScreen" component={VideosOverviewScreen} />
        <Stack.Screen name="ProductScreen" component={ProductScreen} />
        <Stack.Screen
          name="ContractUpdateScreen"
          component={ContractUpdateScreen}
          options={NO_HEADER}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
