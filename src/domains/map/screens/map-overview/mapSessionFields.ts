import type { ChargingSessionBaseFragment } from '@/foundation/graphql/generated/graphql';

/** What the map screen itself reads of the followed session: never its live values. */
export type MapSessionFields = Pick<
  ChargingSessionBaseFragment,
  'status' | 'chargingStart' | 'chargingConfirmed' | 'stopConfirmed' | 'locationId'
>;

export function mapSessionFields(
  session: ChargingSessionBaseFragment | undefined,
): ({ hasSession: true } & MapSessionFields) | { hasSession: false } {
  if (!session) return { hasSession: false };
  return {
    hasSession: true,
    status: session.status,
    chargingStart: session.chargingStart,
    chargingConfirmed: session.chargingConfirmed,
    stopConfirmed: session.stopConfirmed,
    locationId: session.locationId,
  };
}
