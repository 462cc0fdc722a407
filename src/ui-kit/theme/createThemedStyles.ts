import { StyleSheet } from 'react-native';

import type { TokenSystem } from './tokens';
import { useAppTheme } from './useAppTheme';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * A component's style sheet built from the theme's tokens: the returned hook gives the sheet of
 * the active theme, built once per theme.
 */
export function createThemedStyles<T extends NamedStyles<T>>(
  build: (theme: TokenSystem) => T & NamedStyles<T>,
): () => T {
  const sheets = new WeakMap<TokenSystem, T>();
  return function useThemedStyles() {
    const theme = useAppTheme();
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}
