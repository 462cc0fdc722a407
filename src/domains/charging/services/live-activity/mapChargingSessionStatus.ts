import type { ChargingSessionBaseFragment } from '@/foundation/graphql/generated/graphql';

import type { ChargingLiveActivityContent } from './LiveActivityTypes';

type SessionFields = Pick<
  ChargingSessionBaseFragment,
  | 'status'
  | 'stopConfirmed'
  | 'chargingStart'
  | 'created'
  | 'currentKwh'
  | 'currentPowerInKw'
  | 'currentKwhPrice'
  | 'soc'
>;

const orUnset = (value: string | null | undefined) => value ?? undefined;

/**
 * The live activity's content for the cached session. Without a start or creation time the
 * activity keeps the start it was first given (`fallbackStart`), so its clock does not restart
 * with every update.
 */
export function mapChargingSessionStatus(
  session: SessionFields,
  fallbackStart: Date = new Date(),
): ChargingLiveActivityContent {
  const start = session.chargingStart ?? session.created;
  const parsed = start ? new Date(start) : undefined;
  const startDate = parsed && !Number.isNaN(parsed.getTime()) ? parsed : fallbackStart;
  return {
    chargingStartedISOString: startDate.toISOString(),
    chargingHasEnded: session.status === 'CHARGING_FINISHED' || session.stopConfirmed === true,
    chargedEnergyInKwh: orUnset(session.currentKwh),
    chargingPowerInKw: orUnset(session.currentPowerInKw),
    chargingCostsInEur: orUnset(session.currentKwhPrice),
    stateOfChargeInPercent: session.soc,
  };
}
