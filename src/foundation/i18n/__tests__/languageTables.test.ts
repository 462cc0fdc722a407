import i18next, { t } from 'i18next';

import { changeLanguage } from '../changeLanguage';
import { initTranslations, startTranslations } from '../initTranslations';
import { deLocale } from '../locales/deLocale';
import { fetchLocaleTable } from '../localeTables';

// The web's tables: none at hand, each fetched as its chunk is.
jest.mock('../localeTables', () => {
  const web = jest.requireActual<typeof import('../localeTables.web')>('../localeTables.web');
  return {
    bundledLocaleTables: web.bundledLocaleTables,
    fetchLocaleTable: jest.fn(web.fetchLocaleTable),
  };
});
const fetched = jest.mocked(fetchLocaleTable);

describe('tables that load with their language', () => {
  it('fetch only the start language, then the other on a switch, showing no key in between', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    initTranslations();
    await startTranslations();
    expect(fetched.mock.calls).toEqual([['en']]); // jest's device reports en-US
    expect(i18next.hasResourceBundle('de', 'translation')).toBe(false);
    expect(t('Common.Close')).toBe('Close');

    // A failed fetch leaves the language as it is and is tried again by the next switch.
    fetched.mockRejectedValueOnce(new Error('chunk failed'));
    await expect(changeLanguage('de')).rejects.toThrow('chunk failed');
    expect(i18next.language).toBe('en');

    const seen: string[] = [];
    i18next.on('languageChanged', () => seen.push(t('Common.Close')));
    await changeLanguage('de');
    expect(seen).toEqual([deLocale.Common.Close]);
    await changeLanguage('en');
    await changeLanguage('de');
    expect(fetched.mock.calls).toEqual([['en'], ['de'], ['de']]);
  });
});
