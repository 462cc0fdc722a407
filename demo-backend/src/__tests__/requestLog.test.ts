import { post, startTestBackend } from './testBackend';

const QUERY = 'query FeatureFlags { featureFlags { activeFeatures } }';

describe('the log lines of GraphQL requests', () => {
  it.each([
    ['only the operation log by default', undefined, 0],
    ['a line each when asked for', true, 1],
  ])('%s', async (_name, logRequests, lines) => {
    const log = jest.fn();
    const backend = await startTestBackend(undefined, { log, logRequests });
    try {
      await post(backend, QUERY, { operationName: 'FeatureFlags' });
      expect(log.mock.calls.filter(([line]) => /FeatureFlags/.test(line))).toHaveLength(lines);
      expect(backend.state.operations.map((entry) => entry.operationName)).toEqual([
        'FeatureFlags',
      ]);
    } finally {
      await backend.stop();
    }
  });
});
