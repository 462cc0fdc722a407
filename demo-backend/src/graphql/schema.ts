import fs from 'fs';
import { buildSchema, GraphQLError, type GraphQLObjectType } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { SCHEMA_PATH } from '../paths';
import type { DemoContext } from './context';
import { appQueryResolvers, pageTypeResolvers } from './resolvers/appResolvers';
import { mapQueryResolvers, mapTypeResolvers } from './resolvers/mapResolvers';
import { userMutationResolvers, userQueryResolvers } from './resolvers/userResolvers';

type FieldResolver = (parent: unknown, args: never, context: DemoContext) => unknown;

const IMPLEMENTED: Record<'Query' | 'Mutation', Record<string, FieldResolver>> = {
  Query: { ...appQueryResolvers, ...userQueryResolvers, ...mapQueryResolvers },
  Mutation: { ...userMutationResolvers },
};

function notImplemented(field: string): FieldResolver {
  return () => {
    throw new GraphQLError(`"${field}" is not served by the demo backend yet.`, {
      extensions: { code: 'NOT_IMPLEMENTED' },
    });
  };
}

/** Root fields of the schema without a demo resolver answer with a clear error, never with a silent null. */
function withFallbacks(typeDefs: string) {
  const schema = buildSchema(typeDefs);
  const resolvers: Record<string, Record<string, FieldResolver>> = {};
  for (const root of ['Query', 'Mutation'] as const) {
    const type = schema.getType(root) as GraphQLObjectType;
    resolvers[root] = {};
    for (const field of Object.keys(type.getFields())) {
      resolvers[root][field] = IMPLEMENTED[root][field] ?? notImplemented(field);
    }
  }
  return resolvers;
}

export function buildDemoSchema() {
  const typeDefs = fs.readFileSync(SCHEMA_PATH, 'utf8');
  return createSchema<DemoContext>({
    typeDefs,
    resolvers: { ...withFallbacks(typeDefs), ...mapTypeResolvers, ...pageTypeResolvers },
  });
}
