import type { Filter } from '../graphql/generated/resolvers';
import type { DemoConnector, DemoEvse, DemoLocation, DemoPoi } from '../fixtures/locationModel';
import { operatorById } from '../fixtures/operators';
import { decodePolyline, distanceToSegmentKm, type Point } from './geo';

/** How far from a route a location may lie to count as "along the route". */
export const ROUTE_CORRIDOR_KM = 2;

export type LocationFilter = Filter | null | undefined;

type FilterableConnector = Pick<DemoConnector, 'standard' | 'powerClass'>;
type FilterableEvse = Pick<DemoEvse, 'status'> & { connectors: readonly FilterableConnector[] };

/** What the filter reads of a location: a network site and a whole location record both have it. */
export type FilterableLocation = Pick<
  DemoLocation,
  | 'operatorId'
  | 'latitude'
  | 'longitude'
  | 'isRemoteStartStopCapable'
  | 'isRfidCapable'
  | 'schedule'
> & {
  pois: readonly Pick<DemoPoi, 'type'>[];
  evses: readonly FilterableEvse[];
};

function connectorMatches(connector: FilterableConnector, filter: LocationFilter): boolean {
  if (!filter) return true;
  const { connectorTypes, powerInKWFrom, powerInKWTo } = filter;
  if (connectorTypes?.length && !connectorTypes.includes(connector.standard)) return false;
  if (powerInKWFrom != null && connector.powerClass < powerInKWFrom) return false;
  if (powerInKWTo != null && connector.powerClass > powerInKWTo) return false;
  return true;
}

/** Whether a connector satisfies the connector criteria of the filter (standard, power, availability). */
export function connectorMeetsFilter(
  evse: FilterableEvse,
  connector: FilterableConnector,
  filter: LocationFilter,
): boolean {
  if (filter?.isAvailable && evse.status !== 'AVAILABLE') return false;
  return connectorMatches(connector, filter);
}

function alongRoute(location: FilterableLocation, route: readonly Point[]): boolean {
  if (route.length === 0) return false;
  if (route.length === 1)
    return distanceToSegmentKm(location, route[0], route[0]) <= ROUTE_CORRIDOR_KM;
  for (let i = 1; i < route.length; i += 1) {
    if (distanceToSegmentKm(location, route[i - 1], route[i]) <= ROUTE_CORRIDOR_KM) return true;
  }
  return false;
}

/**
 * A filter compiled once per request: a route polyline is decoded a single time. A polyline
 * without usable points (a route outside the region) matches nothing.
 */
export function compileFilter(filter: LocationFilter): (location: FilterableLocation) => boolean {
  const route =
    typeof filter?.polyline === 'string'
      ? decodePolyline(filter.polyline).filter((p) => !(p.latitude === 0 && p.longitude === 0))
      : null;
  return (location) => {
    if (!filter) return true;
    if (filter.isAlwaysOpen && location.schedule.kind !== 'ALWAYS') return false;
    if (filter.isZuvOperator && !operatorById(location.operatorId)?.ownNetwork) return false;
    if (filter.isRemoteStartStopCapable && !location.isRemoteStartStopCapable) return false;
    if (filter.isRfidCapable && !location.isRfidCapable) return false;
    if (
      filter.poiFilterTypes?.length &&
      !location.pois.some((poi) => filter.poiFilterTypes?.includes(poi.type))
    ) {
      return false;
    }
    const hasMatchingConnector = location.evses.some((evse) =>
      evse.connectors.some((connector) => connectorMeetsFilter(evse, connector, filter)),
    );
    if (!hasMatchingConnector) return false;
    if (route && !alongRoute(location, route)) return false;
    return true;
  };
}
