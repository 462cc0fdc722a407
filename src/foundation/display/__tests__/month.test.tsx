/*
 * Checks month and year texts in German and English, first through the plain functions and then
 * through the hooks that follow the language.
 */
import { act, renderHook } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { enGB } from 'date-fns/locale/en-GB';

import { initTranslations } from '@/foundation/i18n/initTranslations';

import { displayMonth, displayMonthAndYear, displayYear } from '../month';
import { useDisplayMonth, useDisplayMonthAndYear } from '../useDisplayMonth';

initTranslations();

/**
 * Months count from 0 in this constructor, so 2 is March.
 */
const march = new Date(2025, 2, 14);

describe('month texts', () => {
  // The language is global to i18next, so each test hands it back as English; the hook test relies
  // on starting there.
  afterEach(() => changeLanguage('en'));

  it.each([
    ['de', 'März', 'März 2025'],
    ['en', 'March', 'March 2025'],
  ] as const)('name the month in %s', async (language, month, monthAndYear) => {
    await changeLanguage(language);
    expect(displayMonth(march)).toBe(month);
    expect(displayMonthAndYear(march)).toBe(monthAndYear);
    expect(displayYear(march)).toBe('2025');
  });

  // Both dates are built from local parts, one second either side of the month's end, so
  // formatting in another zone could name the wrong month. The second is passed as milliseconds.
  it('takes the month of the device time zone near midnight', async () => {
    await changeLanguage('de');
    expect(displayMonthAndYear(new Date(2025, 0, 31, 23, 59, 59))).toBe('Januar 2025');
    expect(displayMonth(new Date(2025, 1, 1, 0, 0, 1).getTime())).toBe('Februar');
  });

  it('uses a locale given by the caller instead of the language', async () => {
    await changeLanguage('de');
    expect(displayMonth(march, enGB)).toBe('March');
  });

  it('hands out new formatting functions when the language changes', async () => {
    const { result, unmount } = renderHook(() => ({
      month: useDisplayMonth(),
      monthAndYear: useDisplayMonthAndYear(),
    }));
    const englishMonth = result.current.month;
    expect(englishMonth(march)).toBe('March');

    await act(() => changeLanguage('de'));

    // The function's identity has to change too, so that code memoised on it formats again.
    expect(result.current.month).not.toBe(englishMonth);
    expect(result.current.month(march)).toBe('März');
    expect(result.current.monthAndYear(march)).toBe('März 2025');
    unmount();
  });
});
