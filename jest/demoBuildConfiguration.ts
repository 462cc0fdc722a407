import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- plain CommonJS helper shared with the scripts
const { readEnvFile } = require('../scripts/readEnvFile') as {
  readEnvFile(file: string): Record<string, string>;
};

/** The demo stack's build configuration, as the tests' app reads it. */
export const DEMO_BUILD_CONFIGURATION: Record<string, string> = {
  ...readEnvFile(path.join(__dirname, '..', '.env.demo')),
  BASE_URL: 'http://localhost:4000/graphql',
  USER_POOL_ENDPOINT: '',
};
