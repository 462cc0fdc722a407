import { DEFAULT_LOCALE } from './formatNumber';

/** Money in the locale's currency format; empty text for a missing amount. */
export function formatCurrency(
  amount: number | null | undefined,
  locale: string = DEFAULT_LOCALE,
  currency = 'EUR',
): string {
  if (amount === null || amount === undefined) return '';
  return new Intl.NumberFormat(locale, { style: 'currency', currency }).format(amount);
}
