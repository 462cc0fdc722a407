/*
 * Holds the GraphQL operations for blocking a charge card, switching the payment method to SEPA,
 * listing invoices and opening one of them.
 */
import { gql } from '@apollo/client';

export const BLOCK_CHARGE_CARD_MUTATION = gql`
  mutation BlockChargeCard {
    blockChargeCard
  }
`;

/**
 * Only the bic may be left out; the account holder and the IBAN are required.
 */
export const UPDATE_PAYMENT_METHOD_SEPA_MUTATION = gql`
  mutation UpdatePaymentMethodSepa($accountHolder: String!, $iban: String!, $bic: String) {
    updatePaymentMethodSepa(accountHolder: $accountHolder, iban: $iban, bic: $bic) {
      paymentType
    }
  }
`;

export const INVOICES_QUERY = gql`
  query Invoices($startDate: String!, $endDate: String!) {
    allBillingDocuments(startDate: $startDate, endDate: $endDate) {
      billingDocuments {
        documentId
        documentDate
        isChargeCard
        price
      }
    }
  }
`;

/**
 * Takes a documentId as the invoices query returns it.
 */
export const INVOICE_DOCUMENT_QUERY = gql`
  query InvoiceDocument($documentId: ID!) {
    invoiceDocument(documentId: $documentId) {
      url
    }
  }
`;
