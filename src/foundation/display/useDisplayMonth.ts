import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { Instant } from './Instant';
import { displayMonth, displayMonthAndYear, monthLocaleFor } from './month';

/** `displayMonth` in the interface language; a new function after every language change. */
export function useDisplayMonth(): (instant: Instant) => string {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return useCallback(
    (instant: Instant) => displayMonth(instant, monthLocaleFor(language)),
    [language],
  );
}

/** `displayMonthAndYear` in the interface language; a new function after every language change. */
export function useDisplayMonthAndYear(): (instant: Instant) => string {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return useCallback(
    (instant: Instant) => displayMonthAndYear(instant, monthLocaleFor(language)),
    [language],
  );
}
