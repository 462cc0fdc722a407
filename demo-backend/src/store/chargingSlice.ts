import {
  isActiveSession,
  type ChargingFailure,
  type StoredSession,
} from '../charging/sessionModel';

export type { StoredSession } from '../charging/sessionModel';

/** Charging sessions of this run, by id, and the failure the next start is to show. */
export type ChargingSlice = {
  sessions: Map<string, StoredSession>;
  nextFailure: ChargingFailure | null;
};

export function createChargingSlice(): ChargingSlice {
  return { sessions: new Map(), nextFailure: null };
}

/** The user's running session at `now` (the newest one when there are several). */
export function findActiveSession(
  slice: ChargingSlice,
  userSub: string,
  now: number,
): StoredSession | undefined {
  return [...slice.sessions.values()]
    .filter((session) => session.userSub === userSub && isActiveSession(session, now))
    .sort((a, b) => b.created - a.created)[0];
}
