/*
 * Builds the native stack for account, card, payment, help and news screens. Almost every
 * component comes from lazyScreen by name; FirebaseScreen and AccountScreenRoute are imported
 * directly. The table in AccountNavigator then ties each component to a route name, which is what
 * callers navigate to and which sometimes differs from the component's name. Shared options sit on
 * the navigator and its single group, and a few screens override them to hide the header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FirebaseScreen } from '@/app/gates/analytics-consent';

import type { AccountStackParamList } from '@/navigation';

import { AccountScreenRoute } from './accountRoutes';
import { lazyScreen } from './deferred/lazyScreen';
import { screenErrorLayout } from './screenErrorLayout';

/**
 * The lazyScreen calls stand at module level so that each component keeps one identity. A
 * component created during render would be a new type each time, and React would unmount the
 * screen and lose its state.
 */
const AccountDeletionActiveContractCancelledScreen = lazyScreen(
  'AccountDeletionActiveContractCancelledScreen',
);
const AccountDeletionActiveContractScreen = lazyScreen('AccountDeletionActiveContractScreen');
const AccountDeletionErrorScreen = lazyScreen('AccountDeletionErrorScreen');
const AccountDeletionNoAccountScreen = lazyScreen('AccountDeletionNoAccountScreen');
const AccountDeletionNoContractScreen = lazyScreen('AccountDeletionNoContractScreen');
const AccountDeletionSubmittedScreen = lazyScreen('AccountDeletionSubmittedScreen');
const AppSettingsScreen = lazyScreen('AppSettingsScreen');
const BenefitsScreen = lazyScreen('BenefitsScreen');
const BlockCardScreen = lazyScreen('BlockCardScreen');
const BlockCardSuccessScreen = lazyScreen('BlockCardSuccessScreen');
/**
 * Registered under the shorter route name "ChargeCard", so navigating to "ChargeCardScreen" finds
 * nothing in this stack.
 */
const ChargeCardScreen = lazyScreen('ChargeCardScreen');
const ChargingRatesScreen = lazyScreen('ChargingRatesScreen');
const FeedbackScreen = lazyScreen('FeedbackScreen');
const InvoicesScreen = lazyScreen('InvoicesScreen');
const PaymentDetailsScreen = lazyScreen('PaymentDetailsScreen');
/**
 * The route is "PaymentDetailsScreenTarvex", without the Container suffix, and stands beside the
 * plain "PaymentDetailsScreen" as a separate destination.
 */
const PaymentDetailsScreenTarvexContainer = lazyScreen('PaymentDetailsScreenTarvexContainer');
const ThgScreen = lazyScreen('ThgScreen');
/**
 * The route name writes SEPA in capitals, here and for the success screen. Route names are
 * case-sensitive, so the spelling of this constant does not work as a target.
 */
const UpdatePaymentMethodSepa = lazyScreen('UpdatePaymentMethodSepa');
const UpdatePaymentMethodSepaSuccess = lazyScreen('UpdatePaymentMethodSepaSuccess');
const FAQDetailsScreen = lazyScreen('FAQDetailsScreen');
const FAQOverviewScreen = lazyScreen('FAQOverviewScreen');
const FAQScreen = lazyScreen('FAQScreen');
const HelpOverviewScreen = lazyScreen('HelpOverviewScreen');
const LegalScreen = lazyScreen('LegalScreen');
const LicensesScreen = lazyScreen('LicensesScreen');
/**
 * Its route is "NewsDetailsScreen", without the word Article.
 */
const NewsArticleDetailsScreen = lazyScreen('NewsArticleDetailsScreen');
const NewsOverviewScreen = lazyScreen('NewsOverviewScreen');
const VideosOverviewScreen = lazyScreen('VideosOverviewScreen');
/**
 * The Account prefix exists only on the component; the route is "InvoiceAddressUnconfirmedScreen".
 * The shipping address screen and the card order summary below follow the same pattern.
 */
const AccountInvoiceAddressUnconfirmedScreen = lazyScreen('AccountInvoiceAddressUnconfirmedScreen');
/**
 * The order stack has a route of the same name, "RfidCardOrderSummaryScreen", with a different
 * component. Which one opens depends on the navigator that handles the call, so name the parent
 * route when coming from outside.
 */
const AccountRfidCardOrderSummaryScreen = lazyScreen('AccountRfidCardOrderSummaryScreen');
const AccountShippingAddressUnconfirmedScreen = lazyScreen(
  'AccountShippingAddressUnconfirmedScreen',
);
const ContractUpdateScreen = lazyScreen('ContractUpdateScreen');
const ProductScreen = lazyScreen('ProductScreen');
const RfidCardScreen = lazyScreen('RfidCardScreen');
const RfidCardShippingFormScreen = lazyScreen('RfidCardShippingFormScreen');
const RfidCardShippingScreen = lazyScreen('RfidCardShippingScreen');
const RfidCardSuccessScreen = lazyScreen('RfidCardSuccessScreen');
const ChangeEmailConfirmScreen = lazyScreen('ChangeEmailConfirmScreen');
const ChangeEmailScreen = lazyScreen('ChangeEmailScreen');
const ChangeEmailSuccessScreen = lazyScreen('ChangeEmailSuccessScreen');

/**
 * The param list types the route names and their params, so a new screen needs an entry there
 * before its name compiles in the table.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * Merged over the group and navigator options, so it changes header visibility alone: a screen
 * using it keeps the full-screen back gesture. It serves the success screens and
 * ContractUpdateScreen.
 */
const NO_HEADER = { headerShown: false };

/** The "Account" stack: the account, content and help screens, in the order of their table. */
export function AccountNavigator() {
  // No initialRouteName is set, so the first screen in the table, FAQOverviewScreen, is what the
  // stack shows when it is opened without a target. Reordering the table can therefore change
  // behaviour, and callers wanting another screen, such as AccountScreen, have to name it. Options
  // merge from navigator to group to screen, the innermost winning. The native back button is
  // hidden throughout, so a visible way back has to come from the screens themselves.
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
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
