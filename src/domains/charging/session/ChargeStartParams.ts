import type { Connector, EvseStatus } from '@/foundation/graphql/generated/schema';

export type Coordinates = { latitude: number; longitude: number };

/** What a connector card hands to the pre-charge confirmation (and what an order keeps for later). */
export type ChargeStartParams = {
  /** The location's id. */
  id: string;
  coordinates: Coordinates;
  /** The EVSE's backend id, the one the start request carries. */
  evseId: string;
  evseVisualLabel: string;
  evseStatus: EvseStatus;
  connector: Connector;
  isRfidCapable: boolean;
  isRemoteStartStopCapable: boolean;
};
