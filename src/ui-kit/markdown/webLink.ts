// Scheme and a non-empty host; the scheme is case-insensitive, nothing may precede it.
const WEB_LINK = /^https?:\/\/[^\s/?#]+/i;

/** True for links the in-app browser may open: absolute http and https addresses only. */
export function isWebLink(target: string): boolean {
  return WEB_LINK.test(target);
}
