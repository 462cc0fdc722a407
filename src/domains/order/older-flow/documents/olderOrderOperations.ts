import { gql } from '@apollo/client';

// The older flow's orders, paid by SEPA direct debit; nothing of their answers is read.

export const CREATE_ORDER_MUTATION = gql`
  mutation CreateOrder(
    $customer: SepaCustomerInput!
    $paymentInfo: SepaPaymentInfoInput!
    $billingAddress: AddressInput!
    $shippingAddress: AddressInput
    $orderRFID: Boolean!
  ) {
    createOrder(
      customer: $customer
      paymentInfo: $paymentInfo
      billingAddress: $billingAddress
      shippingAddress: $shippingAddress
      orderRFID: $orderRFID
    )
  }
`;

export const REORDER_CHARGE_CARD_MUTATION = gql`
  mutation ReorderChargeCard($shippingAddress: AddressInput!) {
    reorderChargeCard(shippingAddress: $shippingAddress)
  }
`;
