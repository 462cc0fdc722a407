import i18next, { use as addEngineModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Env } from '@/foundation/config/Env';
import { environment } from '@/foundation/config/environment';
import { Logger } from '@/foundation/logging/Logger';

import { startWatchingLanguage } from './changeLanguage';
import { deviceLanguage } from './deviceLanguage';
import { loadLanguageTable } from './languageTables';
import { bundledLocaleTables } from './localeTables';
import { localeLoggerFlags } from './localeLoggerFlags';
import { translationFormatter } from './translationFormatter';

const logger = new Logger('Translations');

let startTable: Promise<void> = Promise.resolve();

/**
 * Starts the shared engine in the device language; later calls do nothing. The tables it has at
 * hand go in at once; where the device language's is not (the web), it is fetched and
 * `startTranslations` settles when it is in.
 */
export function initTranslations(): void {
  if (i18next.isInitialized) return;
  const resources = Object.fromEntries(
    Object.entries(bundledLocaleTables).map(([language, table]) => [
      language,
      { translation: table },
    ]),
  );
  addEngineModule(initReactI18next)
    .use(translationFormatter)
    .init({
      resources,
      lng: deviceLanguage,
      fallbackLng: false,
      ns: ['translation'],
      defaultNS: 'translation',
      // Keys never name a namespace; a colon in a text handed over as key must stay text.
      nsSeparator: false,
      keySeparator: '.',
      interpolation: { escapeValue: false },
      // A placeholder no caller fills shows nothing instead of its braces.
      missingInterpolationHandler: () => '',
      debug: localeLoggerFlags.enableLocaleLogger && environment.env === Env.DEV,
      initAsync: false,
      react: { useSuspense: false },
    });
  startWatchingLanguage();
  startTable = loadLanguageTable(deviceLanguage).catch((error: unknown) => {
    // The interface still opens; its texts show their keys rather than leave the app blank.
    logger.error('Could not load the start language table', error);
  });
}

/** Settles once the start language's table is in the engine, or could not be fetched. */
export function startTranslations(): Promise<void> {
  return startTable;
}
