/** @jest-environment node */
import fs from 'fs';
import { buildSchema, Kind, parse, type ObjectTypeDefinitionNode } from 'graphql';
import path from 'path';

import { PUBLIC_ROOT_FIELDS as BACKEND_PUBLIC } from '../../../demo-backend/src/graphql/generated/publicRootFields';
import { PUBLIC_ROOT_FIELDS as APP_PUBLIC } from '../../../src/foundation/graphql/generated/publicRootFields';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is CommonJS, as the generator loads it
const plugin = require('../publicRootFieldsPlugin.js') as {
  /**
   * The documents are typed as an empty list because the plugin reads only the schema and its
   * config.
   */
  plugin: (schema: unknown, documents: [], config: object) => string;
};

const SCHEMA_SOURCE = fs.readFileSync(
  path.join(__dirname, '..', '..', '..', 'schema.graphql'),
  'utf8',
);

/** "Type.field" of every root field the schema file itself marks, read without the plugin. */
function markedInSchemaFile(): string[] {
  // Parsing gives the syntax tree alone, so the expected list does not depend on the plugin's own
  // walk over the schema. Only full definitions of the three root types count; an "extend type
  // Query" block is a node of another kind and is passed over.
  return parse(SCHEMA_SOURCE)
    .definitions.filter(
      (node): node is ObjectTypeDefinitionNode =>
        node.kind === Kind.OBJECT_TYPE_DEFINITION &&
        ['Query', 'Mutation', 'Subscription'].includes(node.name.value),
    )
    .flatMap((type) =>
      (type.fields ?? [])
        .filter((field) => field.directives?.some((d) => d.name.value === 'public'))
        .map((field) => `${type.name.value}.${field.name.value}`),
    )
    .sort();
}

describe('the public root fields', () => {
  it('are the same for the app cache and the demo backend, and those the schema marks', () => {
    const marked = markedInSchemaFile();
    // Without this, a schema with no marks and two empty sets would agree with each other and the
    // test would prove nothing.
    expect(marked.length).toBeGreaterThan(0);
    expect([...BACKEND_PUBLIC].sort()).toEqual(marked);
    // The app keeps only query answers: its cache drops every mutation answer at sign-out.
    expect([...APP_PUBLIC].map((field) => `Query.${field}`).sort()).toEqual(
      marked.filter((name) => name.startsWith('Query.')),
    );
  });

  it('are read from the mark, on query and mutation types alike', () => {
    const schema = buildSchema(`
      directive @public on FIELD_DEFINITION
      type Query { open: Int @public, mine: Int }
      type Mutation { ping: Int @public, save: Int }
    `);
    // An empty config means every root type and qualified names. The quotes in the expected
    // strings match entries of the generated set, not words of its heading comment.
    const qualified = plugin.plugin(schema, [], {});
    expect(qualified).toContain("'Query.open'");
    expect(qualified).toContain("'Mutation.ping'");
    expect(qualified).not.toMatch(/mine|save/);
    const bare = plugin.plugin(schema, [], { rootTypes: ['Query'], qualified: false });
    expect(bare).toContain("'open'");
    // The heading of the bare output still says "Query fields", so the pattern looks for "Query."
    // with the dot, which only a qualified name would contain.
    expect(bare).not.toMatch(/ping|mine|Query\./);
  });

  it('refuse the mark on a field that is not a root field', () => {
    const schema = buildSchema(`
      directive @public on FIELD_DEFINITION
      type Query { user: User }
      type User { name: String @public }
    `);
    // The call is wrapped in a function so that toThrow can catch the error. The plugin checks
    // every type in the schema before it filters by root type, so the misplaced mark is found even
    // though User would never be listed.
    expect(() => plugin.plugin(schema, [], {})).toThrow('User.name is not one');
  });
});
