import { useEffect, useState } from 'react';

import {
  calcChargingTime,
  hasChargingStart,
  type ChargingTimes,
} from '../charging-details/calcChargingTime';

export const CHARGING_TIME_PLACEHOLDER = '--:--:--';
const TICK_MS = 1000;

/**
 * The banner's clock: "--:--:--" until the first tick one second after mounting, then the elapsed
 * time every second while the session has a start or creation time.
 */
export function useChargingTime({ chargingSession }: { chargingSession?: ChargingTimes | null }) {
  const [timeString, setTimeString] = useState(CHARGING_TIME_PLACEHOLDER);
  // Only the times count: a poll with new energy values leaves the running clock alone.
  const chargingStart = chargingSession?.chargingStart;
  const created = chargingSession?.created;
  const chargingEnd = chargingSession?.chargingEnd;
  useEffect(() => {
    const times = { chargingStart, created, chargingEnd };
    const timer = setInterval(() => {
      if (hasChargingStart(times)) setTimeString(calcChargingTime(times));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [chargingStart, created, chargingEnd]);
  return { timeString };
}
