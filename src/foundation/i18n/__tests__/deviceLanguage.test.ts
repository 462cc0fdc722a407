/*
 * Checks how the start language is chosen, first as a plain mapping from a locale list to "de" or
 * "en", then with the list read from a browser's `navigator`. The second group replaces the global
 * object for each row and puts it back afterwards.
 */
import { languageFromLocales } from '../deviceLanguage';
import { readDeviceLocales as readBrowserLocales } from '../readDeviceLocales.web';

describe('languageFromLocales', () => {
  // Only the first entry counts, so Spanish followed by English gives German. An empty list or a
  // null code compares as undefined, which is not "en" and ends in German too.
  it.each([
    [[{ languageCode: 'en' }], 'en'],
    [[{ languageCode: 'EN' }], 'en'],
    [[{ languageCode: 'de' }], 'de'],
    [[{ languageCode: 'fr' }], 'de'],
    [[{ languageCode: 'es' }, { languageCode: 'en' }], 'de'],
    [[{ languageCode: null }], 'de'],
    [[], 'de'],
  ])('reads %j as %s', (locales, language) => {
    expect(languageFromLocales(locales)).toBe(language);
  });
});

describe('the browser start language', () => {
  // The descriptor is kept rather than the value, so a getter and its flags come back unchanged.
  // It is undefined where the runtime has no own `navigator`; then the cleanup deletes the
  // property instead.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    [['en-GB', 'de-DE'], 'en'],
    [['en'], 'en'],
    [['de-AT', 'en-US'], 'de'],
    [['fr-FR'], 'de'],
    [[], 'de'],
    [undefined, 'de'],
  ])('reads %j as %s', (tags, language) => {
    // The undefined row removes the whole `navigator`, not just its list, as in a runtime without
    // a browser.
    const navigator = tags === undefined ? undefined : { languages: tags };
    // `configurable` is what allows the next row to redefine the property and the cleanup to
    // restore or delete it.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(languageFromLocales(readBrowserLocales())).toBe(language);
  });
});
