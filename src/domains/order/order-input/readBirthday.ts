import { parseBackendDate } from '@/foundation/format';

/**
 * The stored birthday as a date of the device's calendar. A date-only text ("1990-05-10", as the
 * backend prefills it) is that calendar day in every time zone; a timestamp (as the date picker
 * writes it) is read as its instant. Nothing for an empty or unreadable text.
 */
export function readBirthday(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  return parseBackendDate(text);
}
