import type { ChargeStartParams } from '../session';

/** A connector as a card hands it to charging: CCS at EVSE "01" of location-1. */
export function chosenConnectorRecord(
  overrides: Partial<ChargeStartParams> = {},
): ChargeStartParams {
  return {
    id: 'location-1',
    coordinates: { latitude: 52.52, longitude: 13.405 },
    evseId: 'evse-1',
    evseVisualLabel: '01',
    evseStatus: 'AVAILABLE',
    connector: { id: 'c1', standard: 'CCS' } as ChargeStartParams['connector'],
    isRfidCapable: true,
    isRemoteStartStopCapable: true,
    ...overrides,
  };
}
