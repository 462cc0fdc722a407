export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/** Percent-encoding after RFC 3986: only letters, digits, "-", "_", "." and "~" stay as they are. */
function encodeStrict(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** key=value pairs joined by "&", without "?". Parameters without a value are left out. */
export function buildEncodedQueryStr(params: QueryParams): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeStrict(key)}=${encodeStrict(String(value))}`)
    .join('&');
}

/** The URL, "?" and the query. Callers pass URLs that carry no query yet. */
export function attachEncodedQueryStr(url: string, params: QueryParams): string {
  return `${url}?${buildEncodedQueryStr(params)}`;
}

const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\/[^/?#\s]+/i;

function decodeQueryPart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * The first decoded value of a query parameter of an absolute URL; null when the parameter is
 * absent or the URL is not absolute. Parsed by hand: the URL class of React Native lacks a
 * working `searchParams`.
 */
export function getUrlParam(url: string, name: string): string | null {
  if (!ABSOLUTE_URL.test(url)) return null;
  const hashStart = url.indexOf('#');
  const withoutFragment = hashStart === -1 ? url : url.slice(0, hashStart);
  const queryStart = withoutFragment.indexOf('?');
  if (queryStart === -1) return null;
  const query = withoutFragment.slice(queryStart + 1);
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const key = decodeQueryPart(equals === -1 ? pair : pair.slice(0, equals));
    if (key === name) return equals === -1 ? '' : decodeQueryPart(pair.slice(equals + 1));
  }
  return null;
}
