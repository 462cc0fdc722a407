import i18next from 'i18next';

import { changeLanguage } from '@/foundation/i18n/changeLanguage';
import { deviceLanguage } from '@/foundation/i18n/deviceLanguage';
import { LanguagePreferences, type LanguageCode } from '@/foundation/i18n/LanguagePreferences';

/**
 * The language a choice stands for. No choice (preferences reset) and a value this app version
 * does not know follow the device, so the interface never ends up without a table.
 */
export function resolveLanguage(choice: string | undefined): LanguageCode {
  if (choice === LanguagePreferences.EN || choice === LanguagePreferences.DE) return choice;
  return deviceLanguage;
}

/** Switches the interface only when the chosen language is not the one shown. */
export async function applyLanguagePreference(choice: string | undefined): Promise<void> {
  const target = resolveLanguage(choice);
  if (i18next.language !== target) await changeLanguage(target);
}
