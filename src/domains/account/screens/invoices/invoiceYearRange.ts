import { endOfYear } from 'date-fns/endOfYear';
import { format } from 'date-fns/format';
import { startOfYear } from 'date-fns/startOfYear';

/** The `Invoices` variables of a calendar year: its first and last day, "yyyy-MM-dd". */
export function invoiceYearRange(year: number) {
  const inYear = new Date(year, 1, 1);
  return {
    startDate: format(startOfYear(inYear), 'yyyy-MM-dd'),
    endDate: format(endOfYear(inYear), 'yyyy-MM-dd'),
  };
}
