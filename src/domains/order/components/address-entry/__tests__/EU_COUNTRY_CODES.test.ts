/*
 * Ties the code list to the keys of the English and German tables, so that none of them changes
 * alone.
 */
import { deLocale } from '@/foundation/i18n/locales/deLocale';
import { enLocale } from '@/foundation/i18n/locales/enLocale';

import { EU_COUNTRY_CODES } from '../EU_COUNTRY_CODES';

it('names in both tables exactly the countries the street search accepts', () => {
  for (const table of [enLocale, deLocale]) {
    // The frozen list is copied first, since sort works in place and would throw on it.
    expect(Object.keys(table.Countries).sort()).toEqual([...EU_COUNTRY_CODES].sort());
  }
});
