import type {
  ChargingSessionBaseFragment,
  ChargingSessionMetaDataFragment,
} from '@/foundation/graphql/generated/graphql';

export type ChargingDetailsSession = ChargingSessionBaseFragment;
export type ChargingDetailsMetadata = ChargingSessionMetaDataFragment;
export type ChargingOperator = {
  name: string;
  logoUrlLight?: string | null;
  logoUrlDark?: string | null;
};
/** Set after a failed stop request. */
export type StopError = 'ERROR' | null;
