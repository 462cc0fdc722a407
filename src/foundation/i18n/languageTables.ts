import i18next from 'i18next';

import type { LanguageCode } from './LanguagePreferences';
import { fetchLocaleTable } from './localeTables';

const loading = new Map<LanguageCode, Promise<void>>();

/**
 * Puts the language's table into the engine, fetching it once; resolves at once when it is there
 * already. A failed fetch is tried again by the next call, not remembered.
 */
export function loadLanguageTable(language: LanguageCode): Promise<void> {
  if (i18next.hasResourceBundle(language, 'translation')) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = fetchLocaleTable(language).then(
      (table) => {
        i18next.addResourceBundle(language, 'translation', table);
      },
      (error: unknown) => {
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}
