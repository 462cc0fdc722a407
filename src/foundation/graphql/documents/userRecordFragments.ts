import { gql } from '@apollo/client';

export const CURRENT_USER_BASE_FRAGMENT = gql`
  fragment CurrentUserBaseFragment on User {
    id
    isTarvexUser
    firstName
    lastName
    hasContract
    marketingOptIn
    appFeatures
  }
`;

export const ORDER_INFORMATION_CUSTOMER_FRAGMENT = gql`
  fragment OrderInformationCustomerFragment on OrderInformationCustomer {
    id
    customerType
    firstName
    lastName
    companyName
    vatId
    birthday
  }
`;

export const ORDER_INFORMATION_ADDRESS_FRAGMENT = gql`
  fragment OrderInformationAddressFragment on OrderInformationAddress {
    id
    firstName
    lastName
    companyName
    street
    houseNumber
    city
    zipCode
    country
  }
`;

export const ORDER_INFORMATION_FRAGMENT = gql`
  fragment OrderInformationFragment on OrderInformation {
    id
    status
    createdAt
    updatedAt
    statusMessage
    hasPaymentMethodIssue
    customer {
      ...OrderInformationCustomerFragment
    }
    billingAddress {
      ...OrderInformationAddressFragment
    }
    shippingAddress {
      ...OrderInformationAddressFragment
    }
  }
  ${ORDER_INFORMATION_CUSTOMER_FRAGMENT}
  ${ORDER_INFORMATION_ADDRESS_FRAGMENT}
`;

export const REQUIRED_ACTIONS_FRAGMENT = gql`
  fragment RequiredActionsFragment on RequiredActions {
    id
    shouldStartTransition
    transitionOptions {
      paymentMethod
    }
    retryPaymentMethodAction {
      id
      message
      ctaLabel
      orderInformation {
        ...OrderInformationFragment
      }
    }
    contactSupportAction {
      id
      message
    }
  }
  ${ORDER_INFORMATION_FRAGMENT}
`;

export const CHARGE_CARD_FRAGMENT = gql`
  fragment ChargeCardFragment on ChargeCard {
    id
    visualNumber
    status
    orderDate
    shippingDate
  }
`;

export const SHIPPING_ADDRESS_FRAGMENT = gql`
  fragment ShippingAddressFragment on ShippingAddress {
    id
    city
    companyName
    houseNumber
    firstName
    lastName
    street
    zipCode
    country
  }
`;

export const INVOICE_ADDRESS_FRAGMENT = gql`
  fragment InvoiceAddressFragment on InvoiceAddress {
    id
    birthday
    city
    companyName
    country
    firstName
    houseNumber
    lastName
    street
    vatId
    zipCode
  }
`;

export const CONTRACT_INFORMATION_FRAGMENT = gql`
  fragment ContractInformationFragment on ContractInformation {
    id
    externalId
    endDate
    terminationDate
    latestTerminationDate
    blockingReason
  }
`;

export const PAYMENT_METHOD_LOGO_FRAGMENT = gql`
  fragment PaymentMethodLogoFragment on PaymentMethodLogo {
    id
    name
    type
    url
    width
    height
  }
`;

export const PAYMENT_INFORMATION_FRAGMENT = gql`
  fragment PaymentInformationFragment on PaymentInformation {
    id
    accountHolder
    bic
    iban
    paymentType
    creditCardHolder
    creditCardValidity
    creditCardNumber
    paymentMethodLogo {
      ...PaymentMethodLogoFragment
    }
  }
  ${PAYMENT_METHOD_LOGO_FRAGMENT}
`;

export const PUSH_NOTIFICATION_SETTINGS_FRAGMENT = gql`
  fragment PushNotificationSettingsFragment on PushNotificationSettings {
    id
    chargingFinishedNotificationSetting {
      enabled
    }
    chargingSessionSoCNotificationSetting {
      enabled
      soc
    }
  }
`;

// The constant's name is spelt this way by the modules that import it.
export const LOCATION_UPDATE_SUBSCRIPTION_FRAMGENT = gql`
  fragment LocationUpdateSubscriptionFragment on LocationUpdateSubscription {
    id
    locationIds
    ttl
  }
`;
