import { format as formatDate } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import type { FormatterModule } from 'i18next';

function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value === 'number' || typeof value === 'string') return new Date(value);
  return undefined;
}

/** "dd.MM.yyyy" in the device's time zone; a date-only ISO text counts as midnight UTC. */
export function formatDateValue(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  const date = toDate(value);
  return date && isValid(date) ? formatDate(date, 'dd.MM.yyyy') : '';
}

/**
 * The engine's only value formatter: placeholders written "{{name, date}}" show a date;
 * any other format name shows nothing rather than the raw value.
 */
export const translationFormatter: FormatterModule = {
  type: 'formatter',
  init: () => undefined,
  add: () => undefined,
  addCached: () => undefined,
  format: (value: unknown, formatName?: string) =>
    formatName === 'date' ? formatDateValue(value) : '',
};
