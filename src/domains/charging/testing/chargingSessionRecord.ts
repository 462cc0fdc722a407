import type { ChargingSessionBaseFragment } from '@/foundation/graphql/generated/graphql';

/** A backend answer's session record, as the session query selects it. */
export function chargingSessionRecord(
  overrides: Partial<ChargingSessionBaseFragment> = {},
): ChargingSessionBaseFragment & { __typename: 'ChargingSession' } {
  return {
    __typename: 'ChargingSession',
    id: 'session-1',
    status: 'PROCESS_INITIATED',
    locationId: 'location-1',
    evseId: 'DE*Q7V*E10001*1',
    kwh: null,
    soc: null,
    chargingStart: null,
    chargingEnd: null,
    created: '2030-01-01T10:00:00.000Z',
    chargingConfirmed: false,
    stopConfirmed: false,
    allowPluggedInConfirmation: false,
    currentKwh: null,
    currentKwhPrice: null,
    currentPowerInKw: null,
    ...overrides,
  };
}
