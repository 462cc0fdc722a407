import { gql } from '@apollo/client';

import {
  CHARGE_CARD_FRAGMENT,
  CONTRACT_INFORMATION_FRAGMENT,
  CURRENT_USER_BASE_FRAGMENT,
  INVOICE_ADDRESS_FRAGMENT,
  LOCATION_UPDATE_SUBSCRIPTION_FRAMGENT,
  PAYMENT_INFORMATION_FRAGMENT,
  PUSH_NOTIFICATION_SETTINGS_FRAGMENT,
  REQUIRED_ACTIONS_FRAGMENT,
  SHIPPING_ADDRESS_FRAGMENT,
} from './userRecordFragments';

// Every user operation selects the user's id, so that all of them land in one normalised
// cache entry instead of replacing each other's answers.

export const CURRENT_USER_BASE_QUERY = gql`
  query CurrentUserBase {
    currentUser {
      id
      ...CurrentUserBaseFragment
      requiredActions {
        ...RequiredActionsFragment
      }
      latestOrderInformation {
        id
        statusMessage
      }
    }
  }
  ${CURRENT_USER_BASE_FRAGMENT}
  ${REQUIRED_ACTIONS_FRAGMENT}
`;

export const CURRENT_USER_CONTRACT_INFORMATION_QUERY = gql`
  query CurrentUserContractInformation {
    currentUser {
      id
      contractInformation {
        ...ContractInformationFragment
      }
    }
  }
  ${CONTRACT_INFORMATION_FRAGMENT}
`;

export const CURRENT_USER_EXTRA_DATA_QUERY = gql`
  query CurrentUserExtraData {
    currentUser {
      id
      contractInformation {
        id
        blockingReason
      }
    }
  }
`;

export const CURRENT_USER_CHARGE_CARD_QUERY = gql`
  query CurrentUserChargeCard {
    currentUser {
      id
      chargeCard {
        ...ChargeCardFragment
      }
    }
  }
  ${CHARGE_CARD_FRAGMENT}
`;

export const CURRENT_USER_PAYMENT_INFORMATION_QUERY = gql`
  query CurrentUserPaymentInformation {
    currentUser {
      id
      paymentInformation {
        ...PaymentInformationFragment
      }
    }
  }
  ${PAYMENT_INFORMATION_FRAGMENT}
`;

export const CURRENT_USER_INVOICE_ADDRESS_QUERY = gql`
  query CurrentUserInvoiceAddress {
    currentUser {
      id
      invoiceAddress {
        ...InvoiceAddressFragment
      }
    }
  }
  ${INVOICE_ADDRESS_FRAGMENT}
`;

export const CURRENT_USER_SHIPPING_ADDRESS_QUERY = gql`
  query CurrentUserShippingAddress {
    currentUser {
      id
      shippingAddress {
        ...ShippingAddressFragment
      }
    }
  }
  ${SHIPPING_ADDRESS_FRAGMENT}
`;

export const CURRENT_USER_PUSH_NOTIFICATION_SETTINGS_QUERY = gql`
  query CurrentUserPushNotificationSettings {
    currentUser {
      id
      pushNotificationSettings {
        ...PushNotificationSettingsFragment
      }
    }
  }
  ${PUSH_NOTIFICATION_SETTINGS_FRAGMENT}
`;

export const CURRENT_USER_LOCATION_UPDATE_SUBSCRIPTIONS_QUERY = gql`
  query CurrentUserLocationUpdateSubscriptions {
    currentUser {
      id
      locationUpdateSubscriptions {
        ...LocationUpdateSubscriptionFragment
      }
    }
  }
  ${LOCATION_UPDATE_SUBSCRIPTION_FRAMGENT}
`;
