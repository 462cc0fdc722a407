export { getTimeDifferencesFromSeconds } from './duration';
export { useDisplayMonth, useDisplayMonthAndYear } from './useDisplayMonth';
