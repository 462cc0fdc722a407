export { displayDuration, getTimeDifferencesFromSeconds } from './duration';
export { displayMonth, displayMonthAndYear, displayYear } from './month';
export { useDisplayMonth, useDisplayMonthAndYear } from './useDisplayMonth';
export type { Instant } from './Instant';
export type { MonthLocale } from './month';
