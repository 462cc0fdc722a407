import { APP_SCHEME } from '@/navigation';

const PARAM = 'redirectResult';

function decode(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * The payment provider's "redirectResult" of a link of the app's scheme, or null. The return URL
 * is the bare scheme ("vazad://?redirectResult=…"), which has no host for a general URL reader.
 */
export function readRedirectResult(url: string): string | null {
  if (!url.startsWith(APP_SCHEME)) return null;
  const withoutFragment = url.split('#', 1)[0];
  const queryStart = withoutFragment.indexOf('?');
  if (queryStart === -1) return null;
  for (const pair of withoutFragment.slice(queryStart + 1).split('&')) {
    const equals = pair.indexOf('=');
    if (equals === -1 || decode(pair.slice(0, equals)) !== PARAM) continue;
    const value = decode(pair.slice(equals + 1));
    return value ? value : null;
  }
  return null;
}
