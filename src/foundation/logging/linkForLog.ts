/** A link as log lines may show it: query and fragment can carry personal data and tokens. */
export function linkForLog(link: string): string {
  return link.split(/[?#]/, 1)[0];
}
