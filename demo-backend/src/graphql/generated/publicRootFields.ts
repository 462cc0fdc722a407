/** Root fields marked @public in schema.graphql, as "Type.field": anyone may call them. */
export const PUBLIC_ROOT_FIELDS: ReadonlySet<string> = new Set([
  'Query.allFAQs',
  'Query.appVersionInfo',
  'Query.article',
  'Query.articles',
  'Query.banners',
  'Query.clustering',
  'Query.defaultProduct',
  'Query.featureFlags',
  'Query.locationImages',
  'Query.locations',
  'Query.orderCountries',
  'Query.page',
  'Query.registrationSystem',
  'Query.routes',
  'Query.staticUrls',
  'Query.videos',
]);
