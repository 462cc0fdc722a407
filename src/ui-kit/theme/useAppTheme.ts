/*
 * Reads the nearest provider's token set and re-renders callers when it changes.
 */
import { useContext } from 'react';

import { ThemeContext } from './ThemeContext';
import type { TokenSystem } from './tokens';

/** The active token set. */
export function useAppTheme(): TokenSystem {
  return useContext(ThemeContext);
}
