import { gql } from '@apollo/client';

const PAYMENT_INFORMATION_FIELDS = gql`
  fragment CheckoutPaymentInformation on PaymentInformation {
    id
    paymentType
    creditCardNumber
    iban
    paymentMethodLogo {
      id
      type
      name
      url
    }
  }
`;

export const CREATE_PAYMENT_SESSION_MUTATION = gql`
  mutation CreatePaymentSession($paymentSessionInput: PaymentSessionInput!) {
    createPaymentSession(paymentSessionInput: $paymentSessionInput) {
      sessionId
      sessionData
      merchantReference
    }
  }
`;

export const PAYMENT_SESSION_STATUS_QUERY = gql`
  query PaymentSessionStatus($sessionId: ID!, $sessionResult: String!) {
    paymentSessionStatus(sessionId: $sessionId, sessionResult: $sessionResult) {
      status
      paymentInformation {
        ...CheckoutPaymentInformation
      }
    }
  }
  ${PAYMENT_INFORMATION_FIELDS}
`;

export const PAYMENT_REDIRECT_STATUS_QUERY = gql`
  query PaymentRedirectStatus($redirectResult: String!) {
    paymentRedirectStatus(redirectResult: $redirectResult) {
      status
      paymentInformation {
        ...CheckoutPaymentInformation
      }
    }
  }
  ${PAYMENT_INFORMATION_FIELDS}
`;
