import { useDisplayMonthAndYear } from '@/foundation/i18n';

import { GenericPicker } from './GenericPicker';
import { stepMonth } from './stepMonth';

export type PeriodPickerProps = { value: Date; onChange: (date: Date) => void };

/** Steps one calendar month back or forward; hands on the first day of that month. */
export function PeriodPicker({ value, onChange }: PeriodPickerProps) {
  const displayMonthAndYear = useDisplayMonthAndYear();
  return (
    <GenericPicker
      value={displayMonthAndYear(value)}
      handlePrevious={() => onChange(stepMonth(value, -1))}
      handleNext={() => onChange(stepMonth(value, 1))}
    />
  );
}
