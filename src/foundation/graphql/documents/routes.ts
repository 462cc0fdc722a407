import { gql } from '@apollo/client';

export const ROUTES_QUERY = gql`
  query Routes($startLat: Float!, $startLong: Float!, $finishLat: Float!, $finishLong: Float!) {
    routes(
      start: { latitude: $startLat, longitude: $startLong }
      finish: { latitude: $finishLat, longitude: $finishLong }
    ) {
      id
      polyline
      durationInSeconds
      distanceInMeters
    }
  }
`;
