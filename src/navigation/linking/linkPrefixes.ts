/** The app's own link scheme; also the address the payment drop-in returns to. */
export const APP_SCHEME = 'vazad://';

/** Base addresses of the web portal whose links the app opens, by stage. */
export const PORTAL_BASE_URLS = {
  development: 'https://portal.dev.zuv-go.de/',
  staging: 'https://portal.staging.zuv-go.de/',
  production: 'https://portal.zuv-go.de/',
} as const;

/** Matched in this order; a link is followed by the path after the first prefix it starts with. */
export const LINK_PREFIXES: readonly string[] = [
  APP_SCHEME,
  PORTAL_BASE_URLS.development,
  PORTAL_BASE_URLS.staging,
  PORTAL_BASE_URLS.production,
];
