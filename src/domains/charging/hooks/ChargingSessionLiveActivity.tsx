import { LiveActivityService } from '../services/live-activity/LiveActivityService';
import { useChargingSessionLiveActivity } from './useChargingSessionLiveActivity';

function LiveActivityMirror() {
  useChargingSessionLiveActivity();
  return null;
}

/**
 * Runs the live-activity mirroring where a screen mounts it; draws nothing. Where the platform
 * has no live activities there is nothing to mirror, so the session's values are not followed.
 */
export function ChargingSessionLiveActivity() {
  return LiveActivityService.isAvailable() ? <LiveActivityMirror /> : null;
}
