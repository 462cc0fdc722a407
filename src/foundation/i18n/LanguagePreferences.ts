/** The user's language choice, in the order the settings offer it. */
export const LanguagePreferences = {
  EN: 'en',
  DE: 'de',
  SYSTEM: 'system',
} as const;

export type LanguagePreferences = (typeof LanguagePreferences)[keyof typeof LanguagePreferences];

/** A language the tables exist for; also the code the engine files each table under. */
export type LanguageCode = typeof LanguagePreferences.EN | typeof LanguagePreferences.DE;
