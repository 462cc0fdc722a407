import { useChargingSessionLiveActivity } from './useChargingSessionLiveActivity';

/** Runs the live-activity mirroring where a screen mounts it; draws nothing. */
export function ChargingSessionLiveActivity() {
  useChargingSessionLiveActivity();
  return null;
}
