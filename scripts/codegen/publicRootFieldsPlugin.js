/**
 * GraphQL Code Generator plugin: the root fields marked `@public` in the schema, as a set.
 *
 * The app keeps their answers in the cache when a session ends; the demo backend lets anyone call
 * them. Both read the output of this one plugin, so the two can never list different fields.
 *
 * Config:
 * - `rootTypes`: the root types to read (default: query, mutation and subscription types).
 * - `qualified`: names as "Type.field" (default) or the bare field name.
 */
const DIRECTIVE = 'public';

function isPublic(field) {
  return (field.astNode?.directives ?? []).some((directive) => directive.name.value === DIRECTIVE);
}

function rootTypesOf(schema) {
  return [schema.getQueryType(), schema.getMutationType(), schema.getSubscriptionType()].filter(
    Boolean,
  );
}

/** "Type.field" of every `@public` field; throws where the directive sits off a root type. */
function publicFieldsOf(schema) {
  const roots = new Set(rootTypesOf(schema).map((type) => type.name));
  const found = [];
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__') || typeof type.getFields !== 'function') continue;
    for (const field of Object.values(type.getFields())) {
      if (!isPublic(field)) continue;
      if (!roots.has(type.name)) {
        throw new Error(
          `@${DIRECTIVE} marks root fields only; ${type.name}.${field.name} is not one`,
        );
      }
      found.push({ type: type.name, field: field.name });
    }
  }
  return found;
}

module.exports = {
  plugin(schema, _documents, config) {
    const rootTypes = config.rootTypes ?? rootTypesOf(schema).map((type) => type.name);
    const qualified = config.qualified ?? true;
    const names = publicFieldsOf(schema)
      .filter(({ type }) => rootTypes.includes(type))
      .map(({ type, field }) => (qualified ? `${type}.${field}` : field));
    const doc = qualified
      ? 'Root fields marked @public in schema.graphql, as "Type.field": anyone may call them.'
      : `${rootTypes.join(', ')} fields marked @public in schema.graphql: the same for every user.`;
    return [
      `/** ${doc} */`,
      'export const PUBLIC_ROOT_FIELDS: ReadonlySet<string> = new Set([',
      ...names.map((name) => `  '${name}',`),
      ']);',
      '',
    ].join('\n');
  },
  validate(schema, _documents, config, outputFile) {
    if (!outputFile.endsWith('.ts')) {
      throw new Error(
        `publicRootFieldsPlugin writes TypeScript; the output "${outputFile}" must end in .ts`,
      );
    }
    const known = rootTypesOf(schema).map((type) => type.name);
    for (const name of config.rootTypes ?? []) {
      if (!known.includes(name)) throw new Error(`publicRootFieldsPlugin: ${name} is no root type`);
    }
  },
};
