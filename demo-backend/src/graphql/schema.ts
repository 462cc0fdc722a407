import fs from 'fs';
import {
  buildSchema,
  GraphQLError,
  isObjectType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';
import { createSchema } from 'graphql-yoga';

import { SCHEMA_PATH } from '../paths';
import { guardRootField } from './access';
import type { DemoContext } from './context';
import type { Resolvers } from './generated/resolvers';
import { appResolvers } from './resolvers/appResolvers';
import { chargingResolvers } from './resolvers/chargingResolvers';
import { checkoutResolvers } from './resolvers/checkoutResolvers';
import { contentResolvers } from './resolvers/contentResolvers';
import { mapResolvers } from './resolvers/mapResolvers';
import { orderPaymentResolvers } from './resolvers/orderPaymentResolvers';
import { userResolvers } from './resolvers/userResolvers';

/** One resolver module per domain; a new domain adds its module here. */
export const DOMAIN_RESOLVERS: readonly Resolvers[] = [
  appResolvers,
  mapResolvers,
  userResolvers,
  chargingResolvers,
  orderPaymentResolvers,
  checkoutResolvers,
  contentResolvers,
];

type FieldResolver = GraphQLFieldResolver<unknown, DemoContext>;
type ResolverMap = Record<string, Record<string, unknown>>;

function notImplemented(field: string): FieldResolver {
  return () => {
    throw new GraphQLError(`"${field}" is not served by the demo backend yet.`, {
      extensions: { code: 'NOT_IMPLEMENTED' },
    });
  };
}

/** The domain modules in one map; a type or field defined by two modules is a mistake. */
function mergeDomains(modules: readonly Resolvers[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const module of modules) {
    for (const [typeName, fields] of Object.entries(module as ResolverMap)) {
      merged[typeName] ??= {};
      for (const [field, resolver] of Object.entries(fields)) {
        if (field in merged[typeName]) throw new Error(`${typeName}.${field} is resolved twice.`);
        merged[typeName][field] = resolver;
      }
    }
  }
  return merged;
}

/**
 * Every root field gets a resolver: the domain's one, or a NOT_IMPLEMENTED error (never a silent
 * null), and each one behind the sign-in check unless it is on the public list.
 */
function guardedRootResolvers(schema: GraphQLSchema, merged: ResolverMap): ResolverMap {
  const roots = [schema.getQueryType(), schema.getMutationType(), schema.getSubscriptionType()];
  const result: ResolverMap = {};
  for (const root of roots) {
    if (!isObjectType(root)) continue;
    const given = merged[root.name] ?? {};
    result[root.name] = {};
    for (const field of Object.keys(root.getFields())) {
      const resolve = (given[field] as FieldResolver | undefined) ?? notImplemented(field);
      result[root.name][field] = guardRootField(root.name, field, resolve);
    }
  }
  return result;
}

/** The executable schema; `TContext` is the demo context plus what the server adds to it. */
export function buildDemoSchema<TContext extends DemoContext = DemoContext>() {
  const typeDefs = fs.readFileSync(SCHEMA_PATH, 'utf8');
  const merged = mergeDomains(DOMAIN_RESOLVERS);
  return createSchema<TContext>({
    typeDefs,
    resolvers: { ...merged, ...guardedRootResolvers(buildSchema(typeDefs), merged) },
  });
}
