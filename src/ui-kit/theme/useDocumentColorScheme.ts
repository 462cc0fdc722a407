/** Phones have no document to tell the scheme to. */
export function useDocumentColorScheme(_isDarkMode: boolean | undefined): void {}
