import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { themes, type TokenSystem } from './tokens';

/** The token set of the system colour scheme; only "dark" picks the dark set. */
export function useUserTheme(): TokenSystem {
  const scheme = useColorScheme();
  return useMemo(() => (scheme === 'dark' ? themes.dark : themes.light), [scheme]);
}
