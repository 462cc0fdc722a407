import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { Logger } from '@/foundation/logging/Logger';

import { defaultAppPreferences, type AppPreferences } from './AppPreferences';
import {
  loadAppPreferences,
  removeAppPreferences,
  saveAppPreferences,
} from './appPreferencesStorage';
import { applyLanguagePreference } from './applyLanguagePreference';

const logger = new Logger('AppPreferences');

/** The app preferences for the whole process; none after a reset. */
export const appPreferencesVar = makeVar<AppPreferences | undefined>(defaultAppPreferences());

// Counts every change made through the hook, so a slow read never overwrites a newer choice.
let changeCount = 0;

function setAppPreferences(preferences: AppPreferences | undefined): void {
  changeCount += 1;
  appPreferencesVar(preferences);
  if (preferences) saveAppPreferences(preferences);
  else removeAppPreferences();
}

function resetAppPreferences(): void {
  changeCount += 1;
  removeAppPreferences();
  appPreferencesVar(undefined);
}

export type UseAppPreferences = {
  loaded: boolean;
  appPreferences: AppPreferences | undefined;
  setAppPreferences: (preferences: AppPreferences | undefined) => void;
  resetAppPreferences: () => void;
};

/** Reads the stored preferences once per component and keeps the interface language in step. */
export function useAppPreferences(): UseAppPreferences {
  const appPreferences = useReactiveVar(appPreferencesVar);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    const changesBeforeRead = changeCount;
    void loadAppPreferences().then((result) => {
      if (mounted) setLoaded(true);
      if (result.kind === 'unchanged' || changeCount !== changesBeforeRead) return;
      appPreferencesVar(result.preferences);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const lang = appPreferences?.lang;
  useEffect(() => {
    // On the web a language's table loads when first chosen; if it cannot, the interface stays
    // in the language it shows, and the next choice or start tries again.
    applyLanguagePreference(lang).catch((error: unknown) =>
      logger.warn('LANGUAGE_SWITCH_FAILED', error),
    );
  }, [lang]);

  return { loaded, appPreferences, setAppPreferences, resetAppPreferences };
}
