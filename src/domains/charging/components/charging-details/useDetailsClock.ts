import { useEffect, useState } from 'react';

import {
  calcChargingTime,
  hasChargingStart,
  ZERO_CHARGING_TIME,
  type ChargingTimes,
} from './calcChargingTime';

const TICK_MS = 1000;

/** The sheet's clock: "00:00:00" at first, then the elapsed time every second while there is a start. */
export function useDetailsClock(session: ChargingTimes | null | undefined): string {
  const [time, setTime] = useState(ZERO_CHARGING_TIME);
  useEffect(() => {
    const timer = setInterval(() => {
      if (hasChargingStart(session)) setTime(calcChargingTime(session));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [session]);
  return time;
}
