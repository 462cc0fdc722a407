import i18next, { use as addEngineModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Env } from '@/foundation/config/Env';
import { environment } from '@/foundation/config/environment';

import { startWatchingLanguage } from './changeLanguage';
import { deviceLanguage } from './deviceLanguage';
import { localeLoggerFlags } from './localeLoggerFlags';
import { deLocale } from './locales/deLocale';
import { enLocale } from './locales/enLocale';
import { translationFormatter } from './translationFormatter';

/** Starts the shared engine in the device language; later calls do nothing. */
export function initTranslations(): void {
  if (i18next.isInitialized) return;
  addEngineModule(initReactI18next)
    .use(translationFormatter)
    .init({
      resources: {
        de: { translation: deLocale },
        en: { translation: enLocale },
      },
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
}
