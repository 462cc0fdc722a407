/*
 * Pins the exact text that the currency, number and date formatters produce, mostly through tables
 * of inputs and expected outputs. An undefined locale in a row exercises the German default. The
 * date cases work in the local time zone and depend on the test process running west of UTC, which
 * a test of its own checks.
 */
import { formatCurrency } from '../formatCurrency';
import { formatDate, formatDateISO, formatDateString } from '../formatDate';
import { formatInKw, formatNumber } from '../formatNumber';

/**
 * German currency format puts a no-break space before the euro sign; a plain space would look
 * alike but fail the comparison.
 */
const NBSP = '\u00a0';

describe('formatCurrency', () => {
  it.each([
    [1234.5, undefined, `1.234,50${NBSP}€`],
    [0, undefined, `0,00${NBSP}€`],
    [-3.456, 'de', `-3,46${NBSP}€`],
    [1234.5, 'en', '€1,234.50'],
    [0.005, 'en', '€0.01'],
  ])('%p in %p gives %p', (amount, locale, expected) => {
    expect(formatCurrency(amount, locale)).toBe(expected);
  });

  it('gives empty text for a missing amount', () => {
    expect(formatCurrency(null)).toBe('');
    expect(formatCurrency(undefined, 'en')).toBe('');
  });
});

describe('formatNumber', () => {
  // Columns are value, locale, minimum and maximum digits, result. Halves round away from zero, so
  // -0.5 gives -1. A minimum of 5 without a maximum lifts the maximum to 5: 1.123456 becomes
  // 1.12346.
  it.each<
    [number | null | undefined, string | undefined, number | undefined, number | undefined, string]
  >([
    [0, undefined, undefined, undefined, '0'],
    [1.5678, undefined, undefined, undefined, '1,568'],
    [1234.5, 'de', undefined, undefined, '1.234,5'],
    [1234.5, 'en', undefined, undefined, '1,234.5'],
    [0.5, 'de', 0, 0, '1'],
    [-0.5, 'en', 0, 0, '-1'],
    [2.5, 'de', 2, undefined, '2,50'],
    [1.123456, 'en', 5, undefined, '1.12346'],
    [NaN, undefined, undefined, undefined, ''],
    [null, undefined, undefined, undefined, ''],
    [undefined, 'en', undefined, undefined, ''],
  ])('%p in %p (min %p, max %p) gives %p', (value, locale, min, max, expected) => {
    expect(formatNumber(value, locale, min, max)).toBe(expected);
  });
});

describe('formatInKw', () => {
  // 11500 W is 11.5 kW and rounds to 12 without decimals. 999 W is below 1 kW and gets one
  // decimal, but 0.999 rounds to 1.0, shown as "1".
  it.each([
    [22000, 'de', '22'],
    [500, 'de', '0,5'],
    [500, 'en', '0.5'],
    [150000, 'en', '150'],
    [1000, 'de', '1'],
    [11500, 'de', '12'],
    [999, 'en', '1'],
  ])('%p W in %p gives %p', (watts, locale, expected) => {
    expect(formatInKw(watts, locale)).toBe(expected);
  });
});

describe('dates (tests run in America/New_York)', () => {
  // The offset is UTC minus local time in minutes, hence positive in the west. Elsewhere the 02:00
  // UTC row below would not fall on the evening before.
  it('runs west of UTC', () => {
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBeGreaterThan(0);
  });

  // Months count from 0, so 2 is March. At 23:59 in New York it is already the next day in UTC, so
  // formatting in UTC would fail this row.
  it.each([
    [new Date(2024, 2, 5, 23, 59), '05.03.2024', '2024-03-05'],
    [new Date(1999, 11, 31), '31.12.1999', '1999-12-31'],
    [null, '-', '-'],
    [undefined, '-', '-'],
  ])('%p shows as %p and goes to the backend as %p', (date, display, backend) => {
    expect(formatDate(date)).toBe(display);
    expect(formatDateISO(date)).toBe(backend);
  });

  it.each([
    // A calendar day stays the same day whatever the time zone.
    ['2024-03-05', '05.03.2024'],
    ['1990-01-01', '01.01.1990'],
    // An instant shows the local day: 02:00 UTC is still the evening before in New York.
    ['2024-03-05T02:00:00Z', '04.03.2024'],
    ['2024-03-05T02:00:00+01:00', '04.03.2024'],
    // Without an offset the time is local.
    ['2024-03-05T23:30:00', '05.03.2024'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['not a date', '-'],
    ['2024-13-45', '-'],
    ['2024-02-30', '-'],
  ])('formatDateString(%p) is %p', (text, expected) => {
    expect(formatDateString(text)).toBe(expected);
  });

  // An invalid Date is still an object, so it passes the check for a missing date and reaches
  // date-fns, which throws.
  it('refuses a value that is no point in time when writing for the backend', () => {
    expect(() => formatDateISO(new Date('nonsense'))).toThrow(RangeError);
  });
});
