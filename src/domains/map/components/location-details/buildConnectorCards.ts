import type { ChargeStartParams } from '@/domains/charging';
import { listOrEmpty } from '@/foundation/graphql/listOrEmpty';

import type { Location } from '../../types/LocationModel';
import type { ConnectorCardProps } from '../connector-card/ConnectorCardProps';

/**
 * Ascending by `multipleLocationSortingKey` with plain less-than and greater-than; equal keys (and
 * keys that do not compare, such as two absent ones) keep their order.
 */
export function compareSortingKeys(a: string | null, b: string | null): number {
  if (a === null || b === null) {
    if (a === b) return 0;
    // An absent key sorts after every present one.
    return a === null ? 1 : -1;
  }
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

/**
 * One card for every connector of every charge point of every location, in answer order, then
 * sorted by the sort key. Every card carries the capability flags of the first location.
 */
export function buildConnectorCards(
  locations: readonly Location[],
  onChargeStart: (params: ChargeStartParams) => void,
): ConnectorCardProps[] {
  const first = locations[0]?.metadata?.capabilities;
  const isRfidCapable = first?.isRfidCapable ?? false;
  const isRemoteStartStopCapable = first?.isRemoteStartStopCapable ?? false;
  const cards: ConnectorCardProps[] = [];
  for (const location of locations) {
    for (const evse of listOrEmpty(location.evses, 'Location.evses')) {
      for (const connector of listOrEmpty(evse.connectors, 'Evse.connectors')) {
        cards.push({
          testId: `test:id/ConnectorCard/${evse.id}-${connector.id}`,
          evseId: evse.id,
          evseVisualLabel: evse.visualLabel,
          evseVisualNumber: evse.visualNumber ?? null,
          evseStatus: evse.status,
          occupiedSince: evse.occupiedSince ?? '',
          connectorId: connector.id,
          connectorStandard: connector.standard,
          connectorPowerClass: connector.powerClass ?? null,
          connectorPricePerKwh: connector.pricePerKwh ?? null,
          connectorMeetsFilterCriteria: connector.meetsFilterCriteria ?? false,
          multipleLocationSortingKey: connector.multipleLocationSortingKey ?? null,
          chargeStartParams: {
            id: location.id,
            coordinates: {
              latitude: location.coordinates.latitude,
              longitude: location.coordinates.longitude,
            },
            evseId: evse.id,
            evseVisualLabel: evse.visualLabel,
            evseStatus: evse.status,
            connector,
            isRfidCapable,
            isRemoteStartStopCapable,
          },
          onChargeStart,
        });
      }
    }
  }
  // Array.prototype.sort is stable.
  return cards.sort((a, b) =>
    compareSortingKeys(a.multipleLocationSortingKey, b.multipleLocationSortingKey),
  );
}

/** The largest connector power over all locations; none without a connector. */
export function maxPowerClassOf(locations: readonly Location[]): number | null {
  let max: number | null = null;
  for (const location of locations)
    for (const evse of listOrEmpty(location.evses, 'Location.evses'))
      for (const connector of listOrEmpty(evse.connectors, 'Evse.connectors'))
        if (max === null || connector.powerClass > max) max = connector.powerClass;
  return max;
}

/** At least one card whose charge point is not out of order. */
export function isAnyOperational(cards: readonly ConnectorCardProps[]): boolean {
  return cards.some((card) => card.evseStatus !== 'OUTOFORDER');
}
