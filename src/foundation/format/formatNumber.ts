export const DEFAULT_LOCALE = 'de-DE';

/**
 * The value in the locale's decimal format with grouping; empty text for a missing value or NaN.
 * Without a maximum, Intl allows three fraction digits (or the minimum, when larger).
 */
export function formatNumber(
  value: number | null | undefined,
  locale: string = DEFAULT_LOCALE,
  minimumFractionDigits = 0,
  maximumFractionDigits?: number,
): string {
  if (value === null || value === undefined || Number.isNaN(value)) return '';
  return new Intl.NumberFormat(locale, { minimumFractionDigits, maximumFractionDigits }).format(
    value,
  );
}

/** A power given in watts as kilowatts: whole kilowatts from 1 kW on, one decimal below. */
export function formatInKw(watts: number, locale: string = DEFAULT_LOCALE): string {
  const kilowatts = watts / 1000;
  return formatNumber(kilowatts, locale, 0, kilowatts >= 1 ? 0 : 1);
}
