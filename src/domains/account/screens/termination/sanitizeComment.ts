import escapeHtml from 'escape-html';

/**
 * Escapes markup in a typed comment before it is stored and sent, so no tag can run script where
 * the text is shown later. Ampersands and quotes are escaped too, so the text reads back as typed.
 */
export function sanitizeComment(text: string): string {
  return escapeHtml(text);
}
