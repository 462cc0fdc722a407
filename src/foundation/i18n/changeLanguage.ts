import i18next, { changeLanguage as switchEngineLanguage } from 'i18next';

import { Logger } from '@/foundation/logging/Logger';

import { loadLanguageTable } from './languageTables';
import type { LanguageCode } from './LanguagePreferences';
import { notifyLanguageChanged } from './onLanguageChanged';

const logger = new Logger('Translations');

let lastLanguage: string | undefined;
let pendingAnnouncement: Promise<void> = Promise.resolve();

async function announceLanguage(language: string): Promise<void> {
  for (const outcome of await notifyLanguageChanged(language)) {
    if (outcome.status === 'rejected') {
      // The language stays switched; server texts come back in the new language on the next fetch.
      logger.error('Could not refetch server texts after a language change', outcome.reason);
    }
  }
}

/** Subscribed once the engine has started, so the start language never triggers a refetch. */
export function startWatchingLanguage(): void {
  lastLanguage = i18next.language;
  i18next.on('languageChanged', (language: string) => {
    if (language === lastLanguage) return;
    lastLanguage = language;
    pendingAnnouncement = announceLanguage(language);
  });
}

/**
 * Switches the interface language and resolves once every `onLanguageChanged` listener has
 * settled (the GraphQL client's cache reset among them). Asking for the language already shown
 * changes nothing. The interface switches only once the new language's table is in, so it never
 * shows keys in between.
 */
export async function changeLanguage(language: LanguageCode): Promise<void> {
  if (i18next.language === language) return;
  await loadLanguageTable(language);
  await switchEngineLanguage(language);
  await pendingAnnouncement;
}
