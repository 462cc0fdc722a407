import { gql } from '@apollo/client';

// Nothing of the mutations' answers is read; each selects the order id for the cache log.

export const CREATE_ORDER_V2_MUTATION = gql`
  mutation CreateOrderV2(
    $customer: CustomerInput!
    $paymentInfo: PaymentInfoInput!
    $billingAddress: AddressInput!
    $orderRFID: Boolean!
    $shippingAddress: AddressInput
    $marketingOptIn: Boolean
  ) {
    createOrderV2(
      customer: $customer
      paymentInfo: $paymentInfo
      billingAddress: $billingAddress
      orderRFID: $orderRFID
      shippingAddress: $shippingAddress
      marketingOptIn: $marketingOptIn
    ) {
      id
      status
    }
  }
`;

export const UPDATE_ORDER_PAYMENT_METHOD_MUTATION = gql`
  mutation UpdateOrderPaymentMethod($orderId: ID!, $paymentInfo: PaymentInfoInput!) {
    updateOrderPaymentMethod(orderId: $orderId, paymentInfo: $paymentInfo) {
      id
      status
    }
  }
`;

export const REORDER_CHARGE_CARD_V2_MUTATION = gql`
  mutation ReorderChargeCardV2($shippingAddress: AddressInput!) {
    reorderChargeCardV2(shippingAddress: $shippingAddress) {
      id
      status
    }
  }
`;

export const ORDER_COUNTRIES_QUERY = gql`
  query OrderCountries {
    orderCountries {
      value
      label
      isVatRequired
    }
  }
`;
