const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * The notices as an HTML page at 16 px times the font scale. The text is escaped first: licence
 * texts hold addresses in angle brackets and the like, which must show as written.
 */
export function licenseHtml(disclaimer: string, fontScale: number): string {
  const body = disclaimer.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c).replace(/\n/g, '<br />');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8" />' +
    '<meta name="viewport" content="width=device-width, initial-scale=1" />' +
    `<style>body { font-size: ${16 * fontScale}px; white-space: pre-line; font-family: sans-serif; word-wrap: break-word; }</style>` +
    `</head><body>${body}</body></html>`
  );
}
