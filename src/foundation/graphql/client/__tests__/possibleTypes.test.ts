/*
 * Builds the schema from `schema.graphql`, maps each interface and union to its member names, and
 * requires `POSSIBLE_TYPES` to equal that map. Names with two leading underscores are left out,
 * and both sides are sorted so member order does not matter.
 */
import fs from 'fs';
import { buildSchema, isAbstractType } from 'graphql';
import path from 'path';

import { POSSIBLE_TYPES } from '../possibleTypes';

it('lists every interface and union of the schema with all their members', () => {
  const schema = buildSchema(
    fs.readFileSync(path.join(__dirname, '..', '..', '..', '..', '..', 'schema.graphql'), 'utf8'),
  );
  const fromSchema = Object.fromEntries(
    Object.values(schema.getTypeMap())
      .filter((type) => isAbstractType(type) && !type.name.startsWith('__'))
      .map((type) => [
        type.name,
        schema
          .getPossibleTypes(type as never)
          .map((member) => member.name)
          .sort(),
      ]),
  );
  const listed = Object.fromEntries(
    Object.entries(POSSIBLE_TYPES).map(([name, members]) => [name, [...members].sort()]),
  );
  expect(listed).toEqual(fromSchema);
});
