import { GraphQLError, type GraphQLFieldResolver } from 'graphql';

import type { DemoContext } from './context';

/**
 * The one list of root fields anyone may ask for, as "Type.field". Every other root field of the
 * schema needs a signed-in user: a new resolver is private unless it is named here.
 */
export const PUBLIC_ROOT_FIELDS: ReadonlySet<string> = new Set([
  'Query.appVersionInfo',
  'Query.featureFlags',
  'Query.registrationSystem',
  'Query.clustering',
  'Query.locations',
  'Query.locationImages',
  'Query.routes',
  'Query.staticUrls',
  'Query.page',
  'Query.defaultProduct',
  'Query.orderCountries',
  'Query.allFAQs',
  'Query.videos',
  'Query.banners',
  'Query.articles',
  'Query.article',
]);

/** Introspection and `__typename` are open on every root type. */
const META_FIELD = /^__/;

export function isPublicRootField(rootType: string, field: string): boolean {
  return META_FIELD.test(field) || PUBLIC_ROOT_FIELDS.has(`${rootType}.${field}`);
}

/** Refuses a caller without a valid access token; the message says why a token was refused. */
export function unauthenticated(context: DemoContext): GraphQLError {
  return new GraphQLError(
    context.authFailure
      ? `Access token rejected: ${context.authFailure}.`
      : 'Sign in to use this operation.',
    { extensions: { code: 'UNAUTHENTICATED' } },
  );
}

type RootResolver = GraphQLFieldResolver<unknown, DemoContext>;

/** The root field's resolver behind the sign-in check, unless the field is public. */
export function guardRootField(
  rootType: string,
  field: string,
  resolve: RootResolver,
): RootResolver {
  if (isPublicRootField(rootType, field)) return resolve;
  return (parent, args, context, info) => {
    if (!context.user) throw unauthenticated(context);
    return resolve(parent, args, context, info);
  };
}
