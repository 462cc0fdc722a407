/*
 * Adapts a plain year number to the generic stepper and holds no state, so the shown year changes
 * when the parent passes a new selectedYear.
 */
import { GenericPicker } from './GenericPicker';

export type YearPickerProps = { selectedYear: number; onChange: (year: number) => void };

/** Steps one year back or forward, without bounds. */
export function YearPicker({ selectedYear, onChange }: YearPickerProps) {
  return (
    <GenericPicker
      value={String(selectedYear)}
      handlePrevious={() => onChange(selectedYear - 1)}
      handleNext={() => onChange(selectedYear + 1)}
    />
  );
}
