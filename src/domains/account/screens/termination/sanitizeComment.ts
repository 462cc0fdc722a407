/**
 * Escapes markup in a typed comment before it is stored and sent, so no tag can run script where
 * the text is shown later. Pure JS (Hermes and web).
 */
export function sanitizeComment(text: string): string {
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
