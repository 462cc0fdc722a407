import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
// Subpaths: the package's locale index would bring every locale into the bundle.
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import i18next from 'i18next';

import { toDate, type Instant } from './Instant';

export type MonthLocale = Locale;

/** German month names for "de", British English for every other language. */
export function monthLocaleFor(language: string | undefined): MonthLocale {
  return language === 'de' ? de : enGB;
}

/** Full month name ("März", "March") in the device's time zone. */
export function displayMonth(
  instant: Instant,
  locale: MonthLocale = monthLocaleFor(i18next.language),
): string {
  return format(toDate(instant), 'MMMM', { locale });
}

/** Full month name and four-digit year ("März 2025"). */
export function displayMonthAndYear(
  instant: Instant,
  locale: MonthLocale = monthLocaleFor(i18next.language),
): string {
  return format(toDate(instant), 'MMMM yyyy', { locale });
}

/** Four-digit year, the same in every language. */
export function displayYear(instant: Instant): string {
  return format(toDate(instant), 'yyyy');
}
