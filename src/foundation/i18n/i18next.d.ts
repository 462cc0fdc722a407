import 'i18next';

import type { TranslationTable } from './locales/enLocale';

// Keys are typed from the English table, so a misspelt key fails the typecheck.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    nsSeparator: false;
    resources: { translation: TranslationTable };
  }
}
