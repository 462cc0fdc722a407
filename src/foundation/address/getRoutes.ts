/*
 * Asks the backend for routes between two coordinates through the Apollo client and adds waypoints
 * to each. Callers never see a rejection: an empty list can mean no routes or a failure, and only
 * the log tells them apart.
 */
import polyline from '@mapbox/polyline';

import { getZuvApolloClient } from '@/foundation/graphql/client/zuvApolloClient';
import { RoutesDocument } from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';

import type { Coordinate, Route } from './AddressService.types';

const logger = new Logger('addressService');

/** Driving routes from the backend, each with its polyline decoded; an empty list on failure. */
export async function getRoutes(start: Coordinate, finish: Coordinate): Promise<Route[]> {
  try {
    const { data } = await getZuvApolloClient().query({
      query: RoutesDocument,
      variables: {
        startLat: start.latitude,
        startLong: start.longitude,
        finishLat: finish.latitude,
        finishLong: finish.longitude,
      },
      fetchPolicy: 'no-cache',
    });
    // Decoding runs inside the try block, so a polyline that makes it throw empties the whole
    // list, not just its own route.
    return (data?.routes ?? []).map((route) => ({
      ...route,
      waypoints: polyline
        .decode(route.polyline)
        .map(([latitude, longitude]) => ({ latitude, longitude })),
    }));
  } catch (error) {
    logger.error('An error occurred trying to get routes using HERE API.', error);
    return [];
  }
}
