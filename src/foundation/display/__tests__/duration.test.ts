/*
 * Checks the duration helpers on spans measured from one fixed start, including negative, zero and
 * overlong ones. The text helpers run once in English and once in German, with the language
 * switched before each group.
 */
import { changeLanguage } from 'i18next';

import { initTranslations } from '@/foundation/i18n/initTranslations';

import {
  displayDuration,
  displayDurationInMinutes,
  displayDurationReadable,
  displayDurationReadableShort,
  getTimeDifferences,
  getTimeDifferencesFromSeconds,
} from '../duration';

initTranslations();

const start = new Date('2025-03-10T08:00:00Z');
/**
 * Builds an end time relative to start: after(1, 2, 3) lies ((1 * 60 + 2) * 60 + 3) * 1000 =
 * 3,723,000 ms later. Negative parts give an end before the start.
 */
const after = (hours: number, minutes = 0, seconds = 0) =>
  new Date(start.getTime() + ((hours * 60 + minutes) * 60 + seconds) * 1000);

// Hours are not folded into days, so 30 h 5 min stays 30 and 5. Backward spans carry the sign in
// each part: -90 s gives -1 min and -30 s. toEqual tells 0 from -0, so the zeros must be plain
// ones.
describe('getTimeDifferences', () => {
  it.each([
    [after(1, 2, 3), { hours: 1, minutes: 2, seconds: 3 }],
    [after(30, 5), { hours: 30, minutes: 5, seconds: 0 }],
    [after(0, -1), { hours: 0, minutes: -1, seconds: 0 }],
    [after(0, -1, -30), { hours: 0, minutes: -1, seconds: -30 }],
    [start, { hours: 0, minutes: 0, seconds: 0 }],
  ])('splits the span to %s', (end, difference) => {
    expect(getTimeDifferences(start, end)).toEqual(difference);
  });

  it('accepts milliseconds and date texts', () => {
    expect(getTimeDifferences(start.getTime(), '2025-03-10T09:30:00Z')).toEqual({
      hours: 1,
      minutes: 30,
      seconds: 0,
    });
  });
});

// 0 s and 59 s are both raised to 1 min, and NaN ends there too by way of 0 h 0 min. 99 h 59 min
// still passes unchanged, while 100 h jumps to the cap of 99 h 99 min.
describe('getTimeDifferencesFromSeconds', () => {
  it.each([
    [0, 0, 1],
    [59, 0, 1],
    [3600, 1, 0],
    [3661, 1, 1],
    [99 * 3600 + 59 * 60, 99, 59],
    [100 * 3600, 99, 99],
    [360000, 99, 99],
    [Number.NaN, 0, 1],
  ])('%i s shows %i h %i min', (seconds, hours, minutes) => {
    expect(getTimeDifferencesFromSeconds(seconds)).toEqual({ hours, minutes });
  });
});

// Covers both edges: exactly one hour already reads 60+, an end equal to the start still reads
// 00:00, and one second past it gives null.
describe('displayDuration', () => {
  it.each([
    [after(0, 59, 59), '59:59'],
    [after(0, 5, 9), '05:09'],
    [after(1), '60+'],
    [start, '00:00'],
    [after(0, 0, -1), null],
  ])('counts down to %s as %s', (end, text) => {
    expect(displayDuration(start, end)).toBe(text);
  });
});

describe.each([
  ['en', { short: ['1 min', '2 h', '1 h 5 min', '9 h 59 min'], minutes: ['75 min.', '999 min.'] }],
  [
    'de',
    { short: ['1 Min.', '2 h', '1 h 5 Min.', '9 h 59 Min.'], minutes: ['75 Min.', '999 Min.'] },
  ],
] as const)('short duration texts in %s', (language, expected) => {
  beforeAll(() => changeLanguage(language));

  it('shows minutes and hours compactly within their limits', () => {
    // 30 s counts as 0 whole minutes and is raised to 1; 12 h 30 min is cut to 9 h 59 min.
    expect(
      [after(0, 0, 30), after(2), after(1, 5), after(12, 30)].map((end) =>
        displayDurationReadableShort(start, end),
      ),
    ).toEqual(expected.short);
  });

  it('shows whole minutes with their unit, capped at 999', () => {
    // 20 hours are 1200 minutes, which the cap turns into 999.
    expect([after(0, 75), after(20)].map((end) => displayDurationInMinutes(start, end))).toEqual(
      expected.minutes,
    );
    expect(displayDurationInMinutes(start, after(0, 0, 20))).toMatch(/^1 /);
  });
});

describe.each([
  ['en', ['2 hours 5 minutes', '1 hour', '1 minute', '3 hours 1 minute']],
  ['de', ['2 Stunden 5 Minuten', '1 Stunde', '1 Minute', '3 Stunden 1 Minute']],
] as const)('durations in words in %s', (language, texts) => {
  beforeAll(() => changeLanguage(language));

  it('writes the non-zero units in the right number', () => {
    // The full hour drops its zero minutes, and 10 s is raised to one minute, which also tests the
    // singular.
    expect(
      [after(2, 5), after(1), after(0, 0, 10), after(3, 1)].map((end) =>
        displayDurationReadable(start, end),
      ),
    ).toEqual(texts);
  });
});
