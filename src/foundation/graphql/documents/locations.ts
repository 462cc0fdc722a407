import { gql } from '@apollo/client';

import { PAGE_DATA_FRAGMENT } from './pageData';

export const LOCATION_DATA_QUERY = gql`
  query Location($ids: [ID!]!, $filter: Filter) {
    locations(ids: $ids, filter: $filter) {
      id
      city
      address
      operator {
        id
        name
        logoUrlDark
        logoUrlLight
      }
      metadata {
        id
        capabilities {
          id
          isRemoteStartStopCapable
          isRfidCapable
        }
        openingHours {
          id
          nextClosingTimestamp
          isClosed
          openingHourItems {
            id
            leadingLocalizedText
            trailingLocalizedText
            style
          }
        }
        pois {
          placeId
          iconUrl
          name
          category
          distanceValue
          distanceUnit
          coordinates {
            latitude
            longitude
          }
          address
          mapsUrl
          isIconFilledOut
        }
      }
      postalCode
      coordinates {
        latitude
        longitude
      }
      evses {
        id
        evseId
        visualNumber
        visualLabel
        status
        occupiedSince
        connectors {
          id
          multipleLocationSortingKey
          powerClass
          standard
          pricePerKwh
          pricingPage {
            ...PageData
          }
          meetsFilterCriteria
        }
      }
    }
  }
  ${PAGE_DATA_FRAGMENT}
`;

export const LOCATION_IMAGES_QUERY = gql`
  query LocationImages($id: ID!) {
    locationImages(id: $id) {
      perspective
      pictureId
      thumbnailUri
      uri
    }
  }
`;
