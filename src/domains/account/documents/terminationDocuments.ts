/*
 * Holds the GraphQL operations that terminate a contract, request the deletion of the user and
 * read whether that request is on file.
 */
import { gql } from '@apollo/client';

/**
 * Both variables are nullable, so reason and comment are optional.
 */
export const TERMINATE_CONTRACT_MUTATION = gql`
  mutation TerminateContract($reason: TerminateContractReason, $comment: String) {
    terminateContract(reason: $reason, comment: $comment) {
      id
      endDate
      terminationDate
      latestTerminationDate
    }
  }
`;

export const DELETE_USER_MUTATION = gql`
  mutation DeleteUser {
    deleteUser
  }
`;

export const ACCOUNT_DELETION_STATE_QUERY = gql`
  query AccountDeletionState {
    currentUser {
      id
      deletionRequested
    }
  }
`;
