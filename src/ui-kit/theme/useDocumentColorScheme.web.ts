import { useEffect } from 'react';

/**
 * Tells the browser which scheme the page is drawn in, so that its own parts (scroll bars, form
 * controls, the canvas behind the app) follow the theme rather than the browser's default.
 * Undefined leaves the document as it is.
 */
export function useDocumentColorScheme(isDarkMode: boolean | undefined): void {
  useEffect(() => {
    if (isDarkMode === undefined) return;
    document.documentElement.style.colorScheme = isDarkMode ? 'dark' : 'light';
  }, [isDarkMode]);
}
