import { isLongCharge } from '@/domains/charging/session';
import { calculateDistance } from '@/foundation/format';

import { isNearbyLocation } from '../hooks/useLocationNearby';
import { isChargeButtonEnabled, statusContextOf } from '../screens/pre-charge/preChargeRules';

const LOCATION = { latitude: 0, longitude: 0 };
// 5 km north of the location on a sphere of 6371 km.
const atKm = (km: number) => ({ latitude: (km / 6371) * (180 / Math.PI), longitude: 0 });

describe('proximity', () => {
  it('is exclusive at 5 km', () => {
    expect(calculateDistance(atKm(5), LOCATION)).toBe(5);
    expect(isNearbyLocation(atKm(5), LOCATION)).toBe(false);
    expect(isNearbyLocation(atKm(4.999), LOCATION)).toBe(true);
    expect(isNearbyLocation(undefined, LOCATION)).toBeUndefined();
    expect(isNearbyLocation(atKm(1), undefined)).toBeUndefined();
  });

  it.each([
    [undefined, undefined, false, true],
    [false, false, false, true],
    [true, undefined, false, false],
    [true, false, false, false],
    [true, true, true, false],
    [true, true, false, true],
  ])('permission %s, near %s, loading %s: button enabled %s', (permission, near, loading, on) => {
    expect(isChargeButtonEnabled(permission, near, loading)).toBe(on);
  });

  it.each([
    ['AVAILABLE', 'AVAILABLE'],
    ['OUTOFORDER', 'OUTOFORDER'],
    ['CHARGING', 'BLOCKED'],
    [undefined, 'BLOCKED'],
  ] as const)('EVSE status %s reads as %s', (status, context) => {
    expect(statusContextOf(status)).toBe(context);
  });
});

describe('store review after a long charge', () => {
  const start = Date.parse('2030-01-01T10:00:00Z');
  const charging = {
    status: 'SESSION_CHARGING' as const,
    chargingStart: new Date(start).toISOString(),
  };
  it.each([
    [4 * 60000, charging, false],
    [5 * 60000, charging, false],
    [6 * 60000, charging, true],
    [6 * 60000, { ...charging, status: 'EVSE_SUCCESS' as const }, false],
    [6 * 60000, { ...charging, chargingStart: null }, false],
  ])('after %i ms', (elapsed, session, asks) => {
    expect(isLongCharge(session, start + elapsed)).toBe(asks);
  });
});
