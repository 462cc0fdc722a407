export type Language = 'de' | 'en';

/** The interface language a request names in its "language" header; German unless it says "en". */
export function languageOf(header: string | null | undefined): Language {
  return header?.trim().toLowerCase().startsWith('en') ? 'en' : 'de';
}
