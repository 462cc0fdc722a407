import { gql } from '@apollo/client';

export const VALIDATE_INVOICE_DATA_MUTATION = gql`
  mutation ValidateInvoiceData($input: InvoiceDataInput!) {
    validateInvoiceData(input: $input) {
      isValid
      errors {
        code
      }
      errorMsg
    }
  }
`;

export const CHECK_CONTRACT_UPDATE_QUERY = gql`
  query CheckContractUpdate($contractId: ID!) {
    checkContractUpdate(contractId: $contractId) {
      status
      message
    }
  }
`;
