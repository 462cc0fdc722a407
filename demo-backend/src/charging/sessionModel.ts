import type { ChargingSessionStatus } from '../graphql/generated/resolvers';
import type { PricingTier } from '../fixtures/locationModel';

/** How a started session goes wrong, when a test asks for it (`/__demo/charging/next-failure`). */
export type ChargingFailure = 'EVSE_FAILURE' | 'SESSION_FAILED' | 'CHARGING_ERROR';

/** What the backend keeps of a session; everything else follows from these facts and the clock. */
export type StoredSession = {
  id: string;
  userSub: string;
  locationId: string;
  /** Backend id of the EVSE the start named. */
  evseBackendId: string;
  /** Public EVSE id ("DE*Q7V*E10001*1"), the session's `evseId`. */
  evseId: string;
  connectorId: string;
  /** The connector's maximum power, kW. */
  powerKw: number;
  pricePerKwh: number;
  pricingTier: PricingTier;
  /** State of charge of the car when it was plugged in, percent. */
  initialSoc: number;
  created: number;
  confirmedAt: number | null;
  stopRequestedAt: number | null;
  /** ConfirmStop: the session ends here at the latest (a cancel, or a stop the station missed). */
  closedAt: number | null;
  failure: ChargingFailure | null;
  /** The session's own charging notifications; unset until the user saves them. */
  pushSettings?: SessionPushSettings;
};

/** Charging notifications as one session holds them; `soc` is a fraction from 0 to 1. */
export type SessionPushSettings = {
  chargingFinished: boolean;
  soc: { enabled: boolean; soc: number | null };
};

/** The charge point unlocks this long after the start. */
export const UNLOCK_MS = 4000;
/** Energy flows this long after the plug-in was confirmed. */
export const CHARGING_BEGINS_MS = 3000;
/** The charge point ends the session this long after a stop request. */
export const STOP_MS = 2000;
/** A car of this capacity and this maximum charging power is plugged in. */
export const BATTERY_KWH = 64;
export const CAR_MAX_KW = 150;
const STEP_MS = 10000;

export type SessionState = {
  status: ChargingSessionStatus;
  chargingConfirmed: boolean;
  stopConfirmed: boolean;
  allowPluggedInConfirmation: boolean;
  chargingStart: number | null;
  chargingEnd: number | null;
  kwh: number;
  soc: number | null;
  powerKw: number;
  /** The station answers this GraphQL error instead of the session. */
  chargingError: boolean;
};

/** Charging power at a state of charge: full up to 80 %, then tapering to a fifth at 100 %. */
function powerAt(session: StoredSession, soc: number): number {
  const max = Math.min(session.powerKw, CAR_MAX_KW);
  if (soc < 80) return max;
  return max * Math.max(0.2, 1 - ((soc - 80) / 20) * 0.8);
}

/** Energy and state of charge after charging from `start` to `end`, stepped every 10 s. */
function integrate(session: StoredSession, start: number, end: number) {
  let kwh = 0;
  let soc = session.initialSoc;
  let at = start;
  let fullAt: number | null = null;
  while (at < end && soc < 100) {
    const step = Math.min(STEP_MS, end - at);
    const energy = (powerAt(session, soc) * step) / 3600000;
    kwh += energy;
    soc = Math.min(100, soc + (energy / BATTERY_KWH) * 100);
    at += step;
    if (soc >= 100) fullAt = at;
  }
  return { kwh, soc, fullAt };
}

/** The session as the charge point reports it at `now`. */
export function sessionState(session: StoredSession, now: number): SessionState {
  const unlockedAt = session.created + UNLOCK_MS;
  const stoppedAt =
    session.stopRequestedAt !== null ? session.stopRequestedAt + STOP_MS : Number.POSITIVE_INFINITY;
  // A closed session ended at the latest when it was closed.
  const endedAt = Math.min(stoppedAt, session.closedAt ?? Number.POSITIVE_INFINITY);
  const base: SessionState = {
    status: 'PROCESS_INITIATED',
    chargingConfirmed: session.confirmedAt !== null,
    stopConfirmed: false,
    allowPluggedInConfirmation: false,
    chargingStart: null,
    chargingEnd: null,
    kwh: 0,
    soc: null,
    powerKw: 0,
    chargingError: false,
  };
  const ended = (at: number): SessionState => ({
    ...base,
    status: 'CHARGING_FINISHED',
    stopConfirmed: true,
    chargingEnd: at,
  });

  if (now < unlockedAt && now < endedAt) return base;
  if (session.failure === 'EVSE_FAILURE') return { ...base, status: 'EVSE_FAILURE' };
  if (session.failure === 'CHARGING_ERROR') return { ...base, chargingError: true };
  const chargingStart =
    session.confirmedAt !== null ? session.confirmedAt + CHARGING_BEGINS_MS : null;
  // Stopped or closed before any energy flowed.
  if (endedAt <= now && (chargingStart === null || chargingStart >= endedAt)) return ended(endedAt);
  if (chargingStart === null || now < chargingStart) {
    return { ...base, status: 'EVSE_SUCCESS', allowPluggedInConfirmation: true };
  }
  if (session.failure === 'SESSION_FAILED') return { ...base, status: 'SESSION_FAILED' };
  const until = Math.min(now, endedAt);
  const { kwh, soc, fullAt } = integrate(session, chargingStart, until);
  const running = {
    ...base,
    chargingStart,
    kwh,
    soc,
  };
  if (endedAt <= now || fullAt !== null) {
    const end = fullAt !== null && fullAt < endedAt ? fullAt : endedAt;
    return {
      ...running,
      status: 'CHARGING_FINISHED',
      stopConfirmed: endedAt <= now,
      chargingEnd: Math.min(end, now),
    };
  }
  return { ...running, status: 'SESSION_CHARGING', powerKw: powerAt(session, soc) };
}

/**
 * Whether the session still counts as the user's running one (found again by a new app start, and
 * in the way of a next start): from the start until charging has finished, failed or been closed.
 */
export function isActiveSession(session: StoredSession, now: number): boolean {
  if (session.closedAt !== null) return false;
  const { status, chargingError } = sessionState(session, now);
  if (chargingError) return false;
  return (
    status === 'PROCESS_INITIATED' || status === 'EVSE_SUCCESS' || status === 'SESSION_CHARGING'
  );
}
