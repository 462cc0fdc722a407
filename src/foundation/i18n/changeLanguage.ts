import i18next, { changeLanguage as switchEngineLanguage } from 'i18next';

import { Logger } from '@/foundation/logging/Logger';

import type { LanguageCode } from './LanguagePreferences';

const logger = new Logger('Translations');

let lastLanguage: string | undefined;
let pendingServerTextReset: Promise<void> = Promise.resolve();

type ClientModule = typeof import('@/foundation/graphql/client/zuvApolloClient');

async function resetServerTexts(): Promise<void> {
  try {
    // Required on demand: the client module itself reads the current language for its headers.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const client: ClientModule = require('@/foundation/graphql/client/zuvApolloClient');
    await client.clearZuvApolloClientCache();
  } catch (error) {
    // The language stays switched; server texts come back in the new language on the next fetch.
    logger.error('Could not refetch server texts after a language change', error);
  }
}

/** Subscribed once the engine has started, so the start language never triggers a refetch. */
export function startWatchingLanguage(): void {
  lastLanguage = i18next.language;
  i18next.on('languageChanged', (language: string) => {
    if (language === lastLanguage) return;
    lastLanguage = language;
    pendingServerTextReset = resetServerTexts();
  });
}

/**
 * Switches the interface language and resolves once the GraphQL cache has been emptied and its
 * active queries refetched. Asking for the language already shown changes nothing.
 */
export async function changeLanguage(language: LanguageCode): Promise<void> {
  if (i18next.language === language) return;
  await switchEngineLanguage(language);
  await pendingServerTextReset;
}
