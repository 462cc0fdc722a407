const MS_PER_MINUTE = 60_000;

/** Time on the wire: epoch milliseconds (as number or digits) or a date-time text. */
function toTime(value: string | number): number {
  if (typeof value === 'number') return value;
  return /^\d+$/.test(value) ? Number(value) : Date.parse(value);
}

/**
 * Minutes until closing, truncated: 0 when closed (also when the closing time has come), none when
 * no closing time is known. Under one minute left also gives 0; the caller tells that apart
 * with `isClosed`.
 */
export function calculateTimeToClose(
  nextClosingTimestamp: string | number | null | undefined,
  isClosed: boolean,
  now: number = Date.now(),
): number | null {
  if (isClosed) return 0;
  if (nextClosingTimestamp === null || nextClosingTimestamp === undefined) return null;
  const closing = toTime(nextClosingTimestamp);
  if (Number.isNaN(closing)) return null;
  const minutes = Math.trunc((closing - now) / MS_PER_MINUTE);
  return minutes > 0 ? minutes : 0;
}

export type ClosingNotice =
  { kind: 'closed' } | { kind: 'closingSoon'; minutes: number } | { kind: 'closingWithinMinute' };

/**
 * What the header says about closing. `calculateTimeToClose` gives 0 both for a closed station
 * and for one with less than a minute left; only the first is "closed now".
 */
export function closingNotice(
  nextClosingTimestamp: string | number | null | undefined,
  isClosed: boolean,
  now: number = Date.now(),
): ClosingNotice | null {
  const minutes = calculateTimeToClose(nextClosingTimestamp, isClosed, now);
  if (minutes === null) return null;
  if (minutes > 0) return { kind: 'closingSoon', minutes };
  if (isClosed || toTime(nextClosingTimestamp as string | number) <= now) return { kind: 'closed' };
  return { kind: 'closingWithinMinute' };
}
