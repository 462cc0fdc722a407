import type { ChargingFailure, StoredSession } from '../charging/sessionModel';

export type { StoredSession } from '../charging/sessionModel';

/** Charging sessions of this run, by id, and the failure the next start is to show. */
export type ChargingSlice = {
  sessions: Map<string, StoredSession>;
  nextFailure: ChargingFailure | null;
};

export function createChargingSlice(): ChargingSlice {
  return { sessions: new Map(), nextFailure: null };
}
