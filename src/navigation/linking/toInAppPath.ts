import { LINK_PREFIXES } from './linkPrefixes';

/**
 * The in-app path of an app or portal link ("vazad://account/legal" → "/account/legal"), or nothing
 * when the text is neither such a link nor a path beginning with "/". A prefix counts only at the
 * very start, so a foreign address that merely contains one ("https://x.example/?vazad://…") is
 * refused.
 */
export function toInAppPath(link: string): string | undefined {
  const prefix = LINK_PREFIXES.find((candidate) => link.startsWith(candidate));
  const path = prefix === undefined ? link : '/' + link.slice(prefix.length);
  return path.startsWith('/') ? path : undefined;
}
