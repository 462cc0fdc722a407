/** What a live figure shows when the server's value cannot be right. */
export const UNKNOWN_LIVE_VALUE = '--';

/**
 * A live figure of a session (energy, price, power) as the server wrote it, when it is a number
 * that can be true: a negative or non-numeric one shows as unknown. The server's own placeholder
 * "-" stays.
 */
export function liveValueText(value: string): string {
  if (value === '-') return value;
  // Digits with the separators of either language ("1.234,5", "12.5"); no sign, no words.
  return /^\d[\d.,\s]*$/.test(value.trim()) ? value : UNKNOWN_LIVE_VALUE;
}
