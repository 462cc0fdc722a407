import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { ChargingHistoryCdrFragment } from '@/foundation/graphql/generated/graphql';

/** The full-screen charging stack; mounted as the map tab and as the root route "Charging". */
export type ChargingStackParamList = {
  /** Moves the camera to the coordinates, or selects the location's marker. */
  MapOverview: { latitude?: number; longitude?: number; locationId?: string } | undefined;
  /** Shows the connector chosen on the card, which charging holds (`useChosenConnector`). */
  PreChargeConfirmation: undefined;
  ChargingProcessInitiatedScreen: undefined;
  ChargingEvseSuccessScreen: undefined;
  ChargingConnectorPluggedInScreen: undefined;
  ChargingErrorScreen: { headline?: string; text?: string } | undefined;
  ChargingCancellationScreen: undefined;
  ChargingFinishedScreen: {
    chargingDuration: string;
    chargingKwh: string;
    chargingKwhPrice: string;
    evseId: string;
  };
};

export type ChargingHistoryStackParamList = {
  ChargingHistoryScreen: undefined;
  /** The charge record as the history list cached it. */
  ChargingHistoryDetailsScreen: { cdr: ChargingHistoryCdrFragment };
};

export type HomeTabsParamList = {
  /** `id` arrives with "location/:id" links; no screen reads it. */
  MapTab: (NavigatorScreenParams<ChargingStackParamList> & { id?: string }) | undefined;
  FavoritesTab: undefined;
  ChargingHistoryTab: NavigatorScreenParams<ChargingHistoryStackParamList> | undefined;
  AccountTab: undefined;
};

/** A root route and its parameters to show once the user has signed in. */
export type RedirectAfterLogin = {
  [Route in keyof RootStackParamList]: { screen: Route; params?: RootStackParamList[Route] };
}[keyof RootStackParamList];

export type SignUpStackParamList = {
  SignInScreen: { email?: string; redirectAfterLogin?: RedirectAfterLogin } | undefined;
  SignUpRegister: undefined;
  /** The password of the flow waits in memory, never in the route (web history keeps routes). */
  SignUpConfirmScreen: { email: string };
  SignUpSuccess: undefined;
  PasswordForgotRequest: { email?: string } | undefined;
  /** The new password waits in memory like the registration's, never in the route. */
  PasswordForgotConfirm: { email: string };
  PasswordForgotSuccess: undefined;
  ProductPricingScreen: { noCTA?: boolean; showOrderCta?: boolean } | undefined;
  InvoiceDataScreen: undefined;
  InvoiceAddressUnconfirmedScreen: { nextScreen?: keyof SignUpStackParamList } | undefined;
  ShippingAddressUnconfirmedScreen: { nextScreen?: keyof SignUpStackParamList } | undefined;
  PaymentScreen: undefined;
  RfidCardOrderScreen: undefined;
  RfidCardShippingScreen: undefined;
  RfidCardOrderShippingFormScreen: undefined;
  OrderSummaryScreen: undefined;
  OrderSummaryPaymentScreen: undefined;
  OrderSummaryInvoiceDataScreen: undefined;
  OnboardingSuccessScreen: undefined;
};

export type AccountStackParamList = {
  FAQOverviewScreen: { sectionId?: string; categoryId?: string; title?: string } | undefined;
  FAQScreen: { search?: string } | undefined;
  ChangeEmailScreen: undefined;
  ChangeEmailConfirmScreen: { email: string };
  ChangeEmailSuccessScreen: undefined;
  FAQDetailsScreen: { sectionId: string; categoryId: string; id: string };
  InvoiceAddressUnconfirmedScreen: { nextScreen?: keyof AccountStackParamList } | undefined;
  ShippingAddressUnconfirmedScreen: { nextScreen?: keyof AccountStackParamList } | undefined;
  HelpOverviewScreen: undefined;
  AccountDeletionNoContractScreen: undefined;
  AccountDeletionActiveContractScreen: undefined;
  AccountDeletionNoAccountScreen: undefined;
  AccountDeletionSubmittedScreen: undefined;
  AccountDeletionActiveContractCancelledScreen: undefined;
  AccountDeletionErrorScreen: undefined;
  AppSettingsScreen: undefined;
  FirebaseScreen: undefined;
  AccountScreen: undefined;
  BenefitsScreen: undefined;
  ThgScreen: undefined;
  LegalScreen: undefined;
  LicensesScreen: undefined;
  ChargeCard: undefined;
  BlockCardScreen: undefined;
  BlockCardSuccessScreen: undefined;
  ChargingRatesScreen: undefined;
  RfidCardScreen: undefined;
  RfidCardOrderSummaryScreen: undefined;
  RfidCardShippingScreen: undefined;
  RfidCardShippingFormScreen: undefined;
  RfidCardSuccessScreen: undefined;
  NewsDetailsScreen: { id: string };
  NewsOverviewScreen: undefined;
  PaymentDetailsScreen: undefined;
  PaymentDetailsScreenTarvex: undefined;
  UpdatePaymentMethodSEPA: undefined;
  UpdatePaymentMethodSEPASuccess: undefined;
  /** `id` arrives with "contract/:id/invoices" links; the screen does not read it. */
  InvoicesScreen: { id?: string } | undefined;
  FeedbackScreen: undefined;
  VideosOverviewScreen: undefined;
  ProductScreen: undefined;
  ContractUpdateScreen: { contractId?: string } | undefined;
};

export type OrderStackParamList = {
  InvoiceDataFormScreen: undefined;
  InvoiceDataUnconfirmedScreen: undefined;
  RfidCardOrderScreen: undefined;
  ShippingDataConfirmationScreen: undefined;
  ShippingDataFormScreen: undefined;
  ShippingDataUnconfirmedScreen: undefined;
  OrderSummaryScreen: undefined;
  RfidCardOrderSummaryScreen: undefined;
  OrderSuccessScreen: undefined;
  TransitionInfo1Screen: { fromDeepLink?: boolean } | undefined;
  TransitionDataFormScreen: undefined;
  TransitionDataUnconfirmedScreen: undefined;
  TransitionOrderSummaryScreen: undefined;
  /**
   * The id of the order whose payment failed; the screen reads the order from the user record's
   * retry action, so no customer data travels in route parameters (or the web address).
   */
  UpdatePaymentMethodOrderSummaryScreen: { previousOrderId?: string } | undefined;
};

export type TerminationStackParamList = {
  ContractTerminationConfirmationScreen: undefined;
  ContractAlreadyTerminatedScreen: undefined;
  NoActiveContractScreen: undefined;
  NoBillingContractScreen: undefined;
  ContractTerminationFormScreen: undefined;
  ContractTerminationOverviewScreen: undefined;
  ContractTerminationSuccessScreen: undefined;
};

export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeTabsParamList> | undefined;
  SignUp: NavigatorScreenParams<SignUpStackParamList> | undefined;
  ChargingHistory: NavigatorScreenParams<ChargingHistoryStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
  Charging: NavigatorScreenParams<ChargingStackParamList> | undefined;
  Termination: NavigatorScreenParams<TerminationStackParamList> | undefined;
  Order: NavigatorScreenParams<OrderStackParamList> | undefined;
  FeatureDisabledScreen: undefined;
  /** Developer previews; only in debug builds. */
  Debug: { view?: ReactElement } | undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged declaration
    interface RootParamList extends RootStackParamList {}
  }
}
