import type { ChargingSessionStatus } from '../graphql/generated/resolvers';

export type StoredSession = {
  id: string;
  userSub: string;
  locationId: string;
  evseId: string;
  connectorId: string;
  status: ChargingSessionStatus;
  created: string;
  chargingStart: string | null;
  chargingEnd: string | null;
  chargingConfirmed: boolean;
  stopConfirmed: boolean;
};

/** Charging sessions of this run, by id (none yet: the session resolvers arrive with their screens). */
export type ChargingSlice = {
  sessions: Map<string, StoredSession>;
};

export function createChargingSlice(): ChargingSlice {
  return { sessions: new Map() };
}
