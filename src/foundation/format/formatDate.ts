import { format } from 'date-fns/format';

const MISSING = '-';
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "dd.MM.yyyy" in the device's time zone; "-" without a date. */
export function formatDate(date: Date | null | undefined): string {
  if (!date) return MISSING;
  return format(date, 'dd.MM.yyyy');
}

/** "yyyy-MM-dd" in the device's time zone, the form the backend takes for dates. */
export function formatDateISO(date: Date | null | undefined): string {
  if (!date) return MISSING;
  return format(date, 'yyyy-MM-dd');
}

/**
 * A backend date text for display. A date-only text is a calendar day, not an instant: it is read
 * as local midnight so that every time zone shows the same day. Texts with a time follow the
 * usual rules (an offset or "Z" is that instant, none is local time).
 */
export function parseBackendDate(text: string): Date | undefined {
  const dateOnly = DATE_ONLY.exec(text);
  if (!dateOnly) {
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  const [year, month, day] = dateOnly.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // The Date constructor rolls "2024-02-30" over into March: such a text is no date.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** A backend date text as "dd.MM.yyyy"; "-" when it is missing, empty or not a date. */
export function formatDateString(text: string | null | undefined): string {
  if (!text) return MISSING;
  return formatDate(parseBackendDate(text));
}
