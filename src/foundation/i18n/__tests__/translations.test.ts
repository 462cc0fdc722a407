/*
 * Pins down how the options given to the engine in `initTranslations` and the key helpers together
 * resolve a text, using real entries of both tables. The engine keeps the language of the previous
 * test, so each lookup test sets its own first.
 */
import i18next, { changeLanguage, t as translate } from 'i18next';

import { initTranslations } from '../initTranslations';
import { hasTranslation, toTranslationKey, translationContext } from '../TranslationKey';

initTranslations();

/**
 * Uses the engine's own switch, which loads no table and tells no awaited listener; that is enough
 * because both tables are already in.
 */
const inLanguage = async (language: 'de' | 'en') => {
  await changeLanguage(language);
};

describe('lookup rules', () => {
  afterAll(() => inLanguage('en'));

  // `as const` keeps the keys as literals, so they pass the typed `translate` without a cast.
  // "Refresh" covers a key at the top level, without a dot.
  it.each([
    ['en', 'GeneralError.Title', 'An error occured'],
    ['de', 'GeneralError.Title', 'Ein Fehler ist aufgetreten'],
    ['en', 'Refresh', 'Refresh'],
    ['de', 'Refresh', 'Erneut versuchen'],
  ] as const)('looks up a dotted key (%s %s)', async (language, key, text) => {
    await inLanguage(language);
    expect(translate(key)).toBe(text);
  });

  it.each(['en', 'de'] as const)(
    'shows a key that no table holds as the key itself (%s)',
    async (language) => {
      await inLanguage(language);
      // No fallback language is set, so a miss ends with the key itself. The cast is needed
      // because the key types reject a key the tables lack.
      expect(translate(toTranslationKey('Countries.NO'))).toBe('Countries.NO');
      expect(translate(toTranslationKey('SignIn.Errors.CodeMismatchException'))).toBe(
        'SignIn.Errors.CodeMismatchException',
      );
      expect(hasTranslation('SignIn.Errors.CodeMismatchException')).toBe(false);
      // The last segment is the same as in the line above, but only the SignUp branch holds it, so
      // the whole path decides.
      expect(hasTranslation('SignUp.Errors.CodeMismatchException')).toBe(true);
    },
  );

  it('shows an already translated text handed over as key unchanged', async () => {
    await inLanguage('de');
    // The text has a colon and dots on purpose. With a namespace separator the engine would cut
    // off "Hinweis" as a namespace; the dots merely lead to a path that does not exist, so the
    // whole text comes back.
    const text = 'Hinweis: schreib an <email>kontakt@example.de</email>. Danke.';
    expect(translate(toTranslationKey(text))).toBe(text);
  });

  // The engine looks for the key with "_" and the context appended, such as "Header_signup", and
  // then for the plain key. "order" has no variant and so gives the same English text as no
  // context at all.
  it.each([
    ['en', 'order', 'Discard the order?'],
    ['de', 'order', 'Bestellung beenden'],
    ['en', 'signup', 'Cancel confirmation'],
    ['de', 'passwordreset', 'Beenden'],
    ['en', undefined, 'Discard the order?'],
  ] as const)(
    'picks the context variant or falls back to the base key (%s, %s)',
    async (language, context, text) => {
      await inLanguage(language);
      expect(translate('InvoiceData.Close.Header', { context: translationContext(context) })).toBe(
        text,
      );
    },
  );

  it('falls back to the base text for a card status without a variant', async () => {
    await inLanguage('en');
    // The table has "ChargeCardDescription_BLOCKED" but nothing for UNKNOWN, so an unexpected
    // status still gets a readable text.
    const t = (status?: string) =>
      translate('Account.ChargeCardDescription', { context: translationContext(status) });
    expect(t('BLOCKED')).toBe('Blocked');
    expect(t('UNKNOWN')).toBe('Details about your ZUV Go Charging Card');
  });

  // The plural suffix is already part of the key, and `count` is passed to fill the placeholder.
  // The further suffix the engine derives from `count` finds no text, so it falls back to the key
  // as given.
  it.each([
    ['en', 0, 'Rated with 0 out of five stars'],
    ['en', 3, 'Rated with 3 out of five stars'],
    ['de', 3, 'Bewertet mit 3 von fünf Sternen'],
  ] as const)('uses the plural key the caller picked (%s, %i)', async (language, count, text) => {
    await inLanguage(language);
    expect(translate('Charging.RatingDisplayAccessibilityLabel_other', { count })).toBe(text);
    expect(translate('Charging.RatingDisplayAccessibilityLabel_one', { count: 1 })).not.toMatch(
      /{{/,
    );
  });

  it('inserts placeholder values as plain text', async () => {
    await inLanguage('en');
    expect(translate('MapView.Marker.ClusterMarkerLabel', { count: 3 })).toBe(
      '3 charging stations',
    );
    // An empty value counts as filled: the placeholder disappears, but the blank before it belongs
    // to the table text and stays.
    expect(translate('LocationDetails.DetailsTab.Images', { length: '' })).toBe('Images ');
    expect(translate('LocationDetails.DetailsTab.Images', { length: '(3)' })).toBe('Images (3)');
    expect(translate('LocationDetails.Busy', { duration: '5 min' })).toBe('Busy for\n5 min');
  });

  it.each(['en', 'de'] as const)(
    'never shows a placeholder that no caller fills (%s)',
    async (language) => {
      await inLanguage(language);
      // No values are passed, so a placeholder in this text goes to `missingInterpolationHandler`,
      // which returns an empty string.
      const text = translate('SignIn.Errors.OtherError');
      expect(text).not.toContain('{{');
      expect(text).toMatch(/erneut\.$|again\.$/);
    },
  );

  it('formats placeholders named with the date format and blanks other formats', async () => {
    await inLanguage('de');
    // The template is handed over as the key. No table holds it, so the engine takes the key as
    // the text and still fills its placeholders, which tests the formatter without a table entry.
    const t = (template: string, value: unknown) =>
      translate(toTranslationKey(template), { value });
    // Months count from zero in the Date constructor, so 2 is March.
    expect(t('{{value, date}}', new Date(2024, 2, 5, 12))).toBe('05.03.2024');
    // The number 0 is not read as a point in time; the date format leaves it blank.
    expect(t('{{value, date}}', 0)).toBe('');
    expect(t('{{value, currency}}', 12)).toBe('');
  });

  // `debug` needs both the flag and the development stage, so with the flag off the stage makes no
  // difference.
  it('keeps the diagnostic log of the engine off while its build flag is off', () => {
    expect(i18next.options.debug).toBe(false);
  });
});
