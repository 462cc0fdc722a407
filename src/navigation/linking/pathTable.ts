import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../types/paramLists';

type PathConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/**
 * Which link path opens which route. Aliases marked `exact` are matched from the root, without the
 * segments of the routes above them.
 */
export const pathTable: PathConfig = {
  initialRouteName: 'Home',
  screens: {
    Home: {
      path: 'home',
      initialRouteName: 'MapTab',
      screens: {
        MapTab: {
          path: 'map-tab',
          alias: [{ path: 'location/:id', exact: true }],
          initialRouteName: 'MapOverview',
          screens: {
            MapOverview: {
              path: 'map-overview',
              parse: { latitude: Number, longitude: Number },
              stringify: { latitude: String, longitude: String },
            },
          },
        },
        FavoritesTab: 'favorites-tab',
        ChargingHistoryTab: {
          path: 'charging-history-tab',
          initialRouteName: 'ChargingHistoryScreen',
          screens: { ChargingHistoryScreen: 'charging-history' },
        },
        AccountTab: 'account-tab',
      },
    },
    SignUp: {
      path: 'sign-up',
      screens: {
        SignInScreen: 'sign-in',
        SignUpRegister: 'sign-up-register',
        ProductPricingScreen: 'product-pricing',
        PasswordForgotRequest: 'password-forgot-request',
      },
    },
    Account: {
      path: 'account',
      screens: {
        AppSettingsScreen: 'app-settings',
        AccountScreen: 'account',
        BenefitsScreen: 'benefits',
        BlockCardScreen: 'block-card',
        ChargeCard: 'charge-card',
        ChargingRatesScreen: 'charge-rates',
        FeedbackScreen: 'feedback',
        HelpOverviewScreen: 'help-overview',
        InvoicesScreen: {
          path: 'invoices',
          alias: [{ path: 'contract/:id/invoices', exact: true }],
        },
        LegalScreen: 'legal',
        LicensesScreen: 'licenses',
        ThgScreen: 'thg',
        NewsOverviewScreen: 'news',
        NewsDetailsScreen: 'news/:id',
        PaymentDetailsScreen: 'payment-details',
        UpdatePaymentMethodSEPA: 'update-payment-method-sepa',
        RfidCardScreen: 'rfid-card',
        FirebaseScreen: 'firebase',
        FAQScreen: 'faq/:search',
        VideosOverviewScreen: 'videos',
        ProductScreen: 'product',
        ContractUpdateScreen: {
          path: 'contract-update',
          alias: [{ path: 'contract/:contractId/update', exact: true }],
        },
      },
    },
    // A charge record travels in memory only: its address names the record, and a link (or a
    // reloaded page) brings no record, so the details send it back to the list.
    ChargingHistory: {
      path: 'charging-history',
      screens: {
        ChargingHistoryDetailsScreen: {
          path: 'charge-record',
          parse: { cdr: () => undefined },
          stringify: { cdr: (cdr: { id?: string } | undefined) => cdr?.id ?? '' },
        },
      },
    },
    Order: {
      path: 'order',
      initialRouteName: 'InvoiceDataFormScreen',
      screens: {
        InvoiceDataFormScreen: 'invoice-data',
        RfidCardOrderScreen: 'rfid-card-order',
        TransitionInfo1Screen: 'transition-info-1',
      },
    },
  },
};
