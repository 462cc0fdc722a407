/** Query fields marked @public in schema.graphql: the same for every user. */
export const PUBLIC_ROOT_FIELDS: ReadonlySet<string> = new Set([
  'allFAQs',
  'appVersionInfo',
  'article',
  'articles',
  'banners',
  'clustering',
  'defaultProduct',
  'featureFlags',
  'locationImages',
  'locations',
  'orderCountries',
  'page',
  'registrationSystem',
  'routes',
  'staticUrls',
  'videos',
]);
