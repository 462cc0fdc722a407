import type { ChargingSessionBaseFragment } from '@/foundation/graphql/generated/graphql';

/** A session that charges, or waits at the unlocked charge point: no second start meanwhile. */
export function isChargingSessionBusy(
  session: Pick<ChargingSessionBaseFragment, 'status'> | null | undefined,
): boolean {
  return session?.status === 'SESSION_CHARGING' || session?.status === 'EVSE_SUCCESS';
}
