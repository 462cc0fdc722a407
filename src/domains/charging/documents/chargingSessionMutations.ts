import { gql } from '@apollo/client';

export const START_CHARGING_MUTATION = gql`
  mutation StartCharging($locationId: ID!, $evseId: ID!, $connectorId: ID!) {
    startCharging(locationId: $locationId, evseId: $evseId, connectorId: $connectorId) {
      id
    }
  }
`;

export const CONFIRM_CHARGING_MUTATION = gql`
  mutation ConfirmCharging($sessionId: ID!) {
    confirmCharging(sessionId: $sessionId) {
      id
    }
  }
`;

export const STOP_CHARGING_MUTATION = gql`
  mutation StopCharging($sessionId: ID!) {
    stopCharging(sessionId: $sessionId) {
      id
    }
  }
`;

export const CONFIRM_STOP_MUTATION = gql`
  mutation ConfirmStop($sessionId: ID!) {
    confirmStop(sessionId: $sessionId) {
      id
    }
  }
`;
