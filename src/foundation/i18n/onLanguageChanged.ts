export type LanguageChangeListener = (language: string) => Promise<void> | void;

const listeners = new Set<LanguageChangeListener>();

/**
 * Registers work that follows a switch of the interface language (not the start language), such
 * as the GraphQL client emptying its cache so server texts come back in the new language. Lower
 * modules announce the switch; the owners of language-dependent state subscribe here.
 */
export function onLanguageChanged(listener: LanguageChangeListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Runs every listener and settles once all of them have; one failure does not stop the others. */
export function notifyLanguageChanged(language: string): Promise<PromiseSettledResult<void>[]> {
  return Promise.allSettled([...listeners].map(async (listener) => listener(language)));
}
