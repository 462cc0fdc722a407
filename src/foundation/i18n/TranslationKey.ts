import { exists } from 'i18next';

import type { TranslationTable } from './locales/enLocale';

type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

/** Every dotted key of the tables, e.g. "GeneralError.Title". */
export type TranslationKey = LeafPaths<TranslationTable>;

/**
 * For keys composed at run time ("Countries." + code). The lookup still shows the key itself
 * when the tables have no such text, so callers that need a fallback check `hasTranslation`.
 */
export function toTranslationKey(key: string): TranslationKey {
  return key as TranslationKey;
}

/** Whether the current language's table holds a text under this key. */
export function hasTranslation(key: string): boolean {
  return exists(toTranslationKey(key));
}

/**
 * Widens a context value for the typecheck: the engine falls back to the base key for values
 * without a variant of their own ("order", a card status without text), which the key types
 * would otherwise reject.
 */
export function translationContext(value: string | null | undefined): string | undefined {
  return value ?? undefined;
}
