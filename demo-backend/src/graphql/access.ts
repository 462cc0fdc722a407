import { GraphQLError, type GraphQLFieldResolver } from 'graphql';

import type { DemoContext } from './context';
import { PUBLIC_ROOT_FIELDS } from './generated/publicRootFields';

/** Introspection and `__typename` are open on every root type. */
const META_FIELD = /^__/;

/**
 * Whether anyone may call the root field: only those marked `@public` in the schema. A new resolver
 * is private unless its field carries the mark.
 */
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
