import { gql } from '@apollo/client';

/** Server-side clusters and single locations of a map region under the user's filter. */
export const CLUSTERING_QUERY = gql`
  query Clustering(
    $topLeftLat: Float!
    $topLeftLong: Float!
    $bottomRightLat: Float!
    $bottomRightLong: Float!
    $filter: Filter
  ) {
    clustering(
      topLeftCoordinates: { latitude: $topLeftLat, longitude: $topLeftLong }
      bottomRightCoordinates: { latitude: $bottomRightLat, longitude: $bottomRightLong }
      filter: $filter
    ) {
      __typename
      ... on Cluster {
        id
        count
        coordinates {
          latitude
          longitude
        }
      }
      ... on MapLocation {
        locationId
        operatorId
        availability
        markerType
        coordinates {
          latitude
          longitude
        }
        totalEvseCount
        availableEvseCount
      }
    }
  }
`;
