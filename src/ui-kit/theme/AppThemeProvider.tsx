import type { ReactNode } from 'react';

import { ThemeContext } from './ThemeContext';
import type { TokenSystem } from './tokens';
import { useDocumentColorScheme } from './useDocumentColorScheme';
import { useUserTheme } from './useUserTheme';

type Props = {
  children: ReactNode;
  /** A fixed token set in place of the system's; for previews and tests. */
  theme?: TokenSystem;
};

/** Hands the active token set to every component below. */
export function AppThemeProvider({ children, theme }: Props) {
  const userTheme = useUserTheme();
  // Only the provider that follows the system speaks for the page; a fixed preview does not.
  useDocumentColorScheme(theme ? undefined : userTheme.isDarkMode);
  return <ThemeContext value={theme ?? userTheme}>{children}</ThemeContext>;
}
