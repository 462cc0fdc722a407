import type { LocaleLike } from './deviceLanguage';

/**
 * The browser's preferred languages, most preferred first. Only the language is read: the
 * localisation module works out separators, units and calendars for every locale as the app
 * starts, which the start language does not need.
 */
export function readDeviceLocales(): readonly LocaleLike[] {
  const tags = globalThis.navigator?.languages ?? [];
  return tags.map((tag) => ({ languageCode: tag.split('-')[0] ?? null }));
}
