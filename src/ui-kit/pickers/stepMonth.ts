import { addMonths } from 'date-fns/addMonths';
import { startOfMonth } from 'date-fns/startOfMonth';

/**
 * The first day of the month `months` away from the month of `date`. Stepping
 * from the first of the month keeps a 31st from jumping over a short month.
 */
export function stepMonth(date: Date, months: number): Date {
  return addMonths(startOfMonth(date), months);
}
