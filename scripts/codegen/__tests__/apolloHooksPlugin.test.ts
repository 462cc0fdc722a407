/** @jest-environment node */
import { execFileSync } from 'child_process';
import path from 'path';

const PLUGIN = path.join(__dirname, '..', 'apolloHooksPlugin.js');

const SCHEMA = `
  type Query { station(id: ID!): String, stations: [String!]! }
  type Mutation { reserve(id: ID!): Boolean }
  type Subscription { ticks: Int }
`;

/** Runs the plugin in plain Node, the way the code generator loads it. */
function generate(source: string): { prepend: string[]; content: string } {
  const script = `
    const { buildSchema, parse } = require('graphql');
    const { plugin } = require(${JSON.stringify(PLUGIN)});
    const [schema, source] = JSON.parse(process.argv[1]);
    const output = plugin(buildSchema(schema), [{ document: parse(source), location: 'test.ts' }], {});
    process.stdout.write(JSON.stringify(output));
  `;
  const output = execFileSync(process.execPath, ['-e', script, JSON.stringify([SCHEMA, source])], {
    cwd: path.join(__dirname, '..', '..', '..'),
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe('apolloHooksPlugin', () => {
  it('generates query, lazy query and mutation hooks over the typed documents', () => {
    const { prepend, content } = generate(`
      query Station($id: ID!) { station(id: $id) }
      query Stations { stations }
      mutation Reserve($id: ID!) { reserve(id: $id) }
      subscription Ticks { ticks }
    `);
    expect(prepend.join('\n')).toMatch(
      /import \{ lazyQueryHook, mutationHook, queryHook\b[^}]*\} from '\.\.\/operationHooks';/,
    );
    const hooks = [...content.matchAll(/export const (use\w+)\b/g)].map((m) => m[1]);
    expect(hooks).toEqual([
      'useStationQuery',
      'useStationLazyQuery',
      'useStationsQuery',
      'useStationsLazyQuery',
      'useReserveMutation',
    ]);
    expect(content).toMatch(/useStationQuery\b[^\n]*= queryHook\(StationDocument\);/);
    expect(content).toContain('useStationLazyQuery = lazyQueryHook(StationDocument);');
    expect(content).toContain('useReserveMutation = mutationHook(ReserveDocument);');
  });

  it('makes the options required exactly when the operation has required variables', () => {
    const { content } = generate(
      'query Station($id: ID!) { station(id: $id) } query Stations { stations }',
    );
    expect(content).toContain(
      'useStationQuery: (options: QueryHookOptions<StationQuery, StationQueryVariables>) =>',
    );
    expect(content).toContain('export const useStationsQuery = queryHook(StationsDocument);');
  });
});
