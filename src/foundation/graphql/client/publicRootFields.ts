/**
 * Root query fields whose answers are the same for every user. Everything else in the cache belongs
 * to the signed-in user and is dropped when the session ends; a new field is per-user by default.
 */
export const PUBLIC_ROOT_FIELDS: ReadonlySet<string> = new Set([
  'appVersionInfo',
  'featureFlags',
  'registrationSystem',
  'clustering',
  'locations',
  'locationImages',
  'routes',
  'staticUrls',
  'page',
  'defaultProduct',
  'orderCountries',
  'allFAQs',
  'videos',
  'banners',
  'articles',
  'article',
]);
