import portalBaseUrls from './portalBaseUrls.json';

/** The app's own link scheme; also the address the payment drop-in returns to. */
export const APP_SCHEME = 'vazad://';

/**
 * Base addresses of the web portal whose links the app opens, by stage. A JSON file, so that the
 * app config can read it too: the phone builds claim the same hosts as app links.
 */
export const PORTAL_BASE_URLS: Readonly<Record<'development' | 'staging' | 'production', string>> =
  portalBaseUrls;

/** Matched in this order; a link is followed by the path after the first prefix it starts with. */
export const LINK_PREFIXES: readonly string[] = [
  APP_SCHEME,
  PORTAL_BASE_URLS.development,
  PORTAL_BASE_URLS.staging,
  PORTAL_BASE_URLS.production,
];
