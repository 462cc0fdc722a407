// Scheme and a non-empty host; the scheme is case-insensitive, nothing may precede it.
const WEB_LINK = /^https?:\/\/[^\s/?#]+/i;

/**
 * True for links the in-app browser may open: absolute http and https addresses only. Addresses
 * come from the server and other services: a script, an app scheme or a relative path must not
 * start anything.
 */
export function isWebLink(target: string | null | undefined): target is string {
  return !!target && WEB_LINK.test(target);
}

/** The address when it is a web link, else none. */
export function webLinkOf(target: string | null | undefined): string | undefined {
  return isWebLink(target) ? target : undefined;
}
