import { languageFromLocales } from '../deviceLanguage';

describe('languageFromLocales', () => {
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
