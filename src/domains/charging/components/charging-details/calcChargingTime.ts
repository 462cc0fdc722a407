/** What the elapsed time is computed from; every field may be missing. */
export type ChargingTimes = {
  chargingStart?: string | null;
  created?: string | null;
  chargingEnd?: string | null;
};

export const ZERO_CHARGING_TIME = '00:00:00';

const twoDigits = (value: number) => `00${value}`.slice(-2);

/**
 * Elapsed charging time as "hh:mm:ss" from the start (else the creation) to the end (else now).
 * A start after the end (a device clock behind the backend) counts as no time at all, never as
 * a negative one; hours beyond 99 keep their last two digits.
 */
export function calcChargingTime(session?: ChargingTimes | null, now: number = Date.now()): string {
  const startText = session?.chargingStart || session?.created;
  if (!startText) return ZERO_CHARGING_TIME;
  const start = Date.parse(startText);
  const end = session?.chargingEnd ? Date.parse(session.chargingEnd) : now;
  if (Number.isNaN(start) || Number.isNaN(end)) return ZERO_CHARGING_TIME;
  const totalSeconds = Math.max(0, Math.floor((end - start) / 1000));
  const seconds = totalSeconds % 60;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const hours = Math.floor(totalSeconds / 3600);
  return [hours, minutes, seconds].map(twoDigits).join(':');
}

/** Whether the clock has anything to count from. */
export function hasChargingStart(session?: ChargingTimes | null): boolean {
  return Boolean(session?.chargingStart || session?.created);
}
