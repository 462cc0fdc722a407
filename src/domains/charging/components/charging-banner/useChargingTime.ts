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
  useEffect(() => {
    const timer = setInterval(() => {
      if (hasChargingStart(chargingSession)) setTimeString(calcChargingTime(chargingSession));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [chargingSession]);
  return { timeString };
}
