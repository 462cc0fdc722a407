import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import i18next from 'i18next';

import { toDate, type Instant } from './Instant';

export type TimeDifference = { hours: number; minutes: number; seconds: number };
export type DisplayHoursAndMinutes = { hours: number; minutes: number };

const MS_PER_SECOND = 1000;

// Adding 0 turns the negative zero of a remainder into a plain zero.
const remainder = (value: number, divisor: number) => (value % divisor) + 0;

const isGerman = () => i18next.language === 'de';

/**
 * Whole hours, and minutes and seconds within the hour and the minute, from start to end. Elapsed
 * time, not calendar time: `intervalToDuration` would fold 24 hours into a day, and a day across a
 * clock change into 23 or 25 hours.
 */
export function getTimeDifferences(start: Instant, end: Instant): TimeDifference {
  const [from, to] = [toDate(start), toDate(end)];
  return {
    hours: differenceInHours(to, from),
    minutes: remainder(differenceInMinutes(to, from), 60),
    seconds: remainder(differenceInSeconds(to, from), 60),
  };
}

/** Hours and minutes of a route's driving time: capped at 99 h 99 min, never 0 min. */
export function getTimeDifferencesFromSeconds(seconds: number): DisplayHoursAndMinutes {
  const difference = getTimeDifferences(0, seconds * MS_PER_SECOND);
  let hours = Number.isNaN(difference.hours) ? 0 : difference.hours;
  let minutes = Number.isNaN(difference.minutes) ? 0 : difference.minutes;
  if (hours > 99) {
    hours = 99;
    minutes = 99;
  }
  if (minutes > 99) minutes = 99;
  if (hours === 0 && minutes === 0) minutes = 1;
  return { hours, minutes };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Count-down "MM:SS", "60+" from one hour on, or null once the end has passed. */
export function displayDuration(start: Instant, end: Instant): string | null {
  const { hours, minutes, seconds } = getTimeDifferences(start, end);
  if (hours < 0 || minutes < 0 || seconds < 0) return null;
  if (hours >= 1) return '60+';
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** Compact hours and minutes ("2 h 5 min", German "2 h 5 Min."), at least 1 min, at most 9 h 59 min. */
export function displayDurationReadableShort(start: Instant, end: Instant): string {
  let { hours, minutes } = getTimeDifferences(start, end);
  if (hours === 0 && minutes === 0) minutes = 1;
  if (hours > 9) {
    hours = 9;
    minutes = 59;
  }
  const minuteText = `${minutes} ${isGerman() ? 'Min.' : 'min'}`;
  const hourText = `${hours} h`;
  if (hours > 0 && minutes === 0) return hourText;
  if (hours > 0) return `${hourText} ${minuteText}`;
  return minuteText;
}

const unitWords = {
  de: { hour: ['Stunde', 'Stunden'], minute: ['Minute', 'Minuten'] },
  en: { hour: ['hour', 'hours'], minute: ['minute', 'minutes'] },
} as const;

/** Hours and minutes in words ("2 hours 5 minutes", "1 Stunde"), leaving out zero units. */
export function displayDurationReadable(start: Instant, end: Instant): string {
  let { hours, minutes } = getTimeDifferences(start, end);
  if (hours === 0 && minutes === 0) minutes = 1;
  const words = isGerman() ? unitWords.de : unitWords.en;
  const part = (count: number, [singular, plural]: readonly [string, string]) =>
    `${count} ${count === 1 ? singular : plural}`;
  return [
    hours !== 0 ? part(hours, words.hour) : undefined,
    minutes !== 0 ? part(minutes, words.minute) : undefined,
  ]
    .filter((text) => text !== undefined)
    .join(' ');
}

/** Whole minutes with their unit ("75 Min.", "75 min."), between 1 and 999. */
export function displayDurationInMinutes(start: Instant, end: Instant): string {
  let minutes = differenceInMinutes(toDate(end), toDate(start));
  if (minutes === 0) minutes = 1;
  if (minutes > 999) minutes = 999;
  return `${minutes} ${isGerman() ? 'Min.' : 'min.'}`;
}
