import { gql } from '@apollo/client';

import { PAGE_DATA_FRAGMENT } from './pageData';

export const CHARGING_SESSION_BASE_FRAGMENT = gql`
  fragment ChargingSessionBaseFragment on ChargingSession {
    id
    status
    locationId
    evseId
    kwh
    soc
    chargingStart
    chargingEnd
    created
    chargingConfirmed
    stopConfirmed
    allowPluggedInConfirmation
    currentKwh
    currentKwhPrice
    currentPowerInKw
  }
`;

export const CHARGING_SESSION_METADATA_FRAGMENT = gql`
  fragment ChargingSessionMetaDataFragment on ChargingSessionMetadata {
    id
    addressLine1
    addressLine2
    locationCoordinates {
      latitude
      longitude
    }
    maxChargingSpeedInKw
    operatorId
    pricePrimary
    priceSecondary
    chargingPage {
      ...PageData
    }
  }
  ${PAGE_DATA_FRAGMENT}
`;

export const GET_ACTIVE_CHARGING_SESSION_QUERY = gql`
  query GetActiveChargingSession {
    getActiveSession {
      id
      status
    }
  }
`;

export const CHARGING_SESSION_QUERY = gql`
  query ChargingSession($id: ID!) {
    chargingSession(id: $id) {
      id
      ...ChargingSessionBaseFragment
    }
  }
  ${CHARGING_SESSION_BASE_FRAGMENT}
`;

export const CHARGING_SESSION_METADATA_QUERY = gql`
  query ChargingSessionMetaData($id: ID!) {
    chargingSession(id: $id) {
      id
      metadata {
        ...ChargingSessionMetaDataFragment
      }
    }
  }
  ${CHARGING_SESSION_METADATA_FRAGMENT}
`;
