import {
  ChargingBanner,
  ChargingDetailsBottomSheet,
  ChargingSessionLiveActivity,
} from '@/domains/charging';
import type { MapChargingSlots } from '@/domains/map';

/** The charging pieces on the map screen; the app hands them across domains. */
export const mapChargingSlots: MapChargingSlots = {
  ChargingDetailsBottomSheet,
  ChargingBanner,
  ChargingSessionEffects: ChargingSessionLiveActivity,
};
