import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { subYears } from 'date-fns/subYears';

export type BirthdayBounds = { minimumDate: Date; maximumDate: Date };

let bounds: BirthdayBounds | undefined;

/**
 * The earliest (100 years back) and latest (yesterday) selectable birthday, fixed the first time
 * a form asks in a run of the app.
 */
export function birthdayBounds(): BirthdayBounds {
  if (!bounds) {
    const today = startOfDay(new Date());
    bounds = { minimumDate: subYears(today, 100), maximumDate: subDays(today, 1) };
  }
  return bounds;
}

/** For tests: the next form fixes the bounds again. */
export function resetBirthdayBoundsForTests(): void {
  bounds = undefined;
}
