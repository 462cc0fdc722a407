// Exports the web bundle with the demo stack's build configuration (or the kit page with --kit,
// or the app with the developer tools switched on with --debug, for their browser test).
const { spawnSync } = require('child_process');
const path = require('path');

const { DEFAULT_DEMO_ADDRESSES, demoAppEnv } = require('./demoAppEnv');
const { readEnvFile } = require('./readEnvFile');

const kit = process.argv.includes('--kit');
const debug = process.argv.includes('--debug');
const env = {
  ...process.env,
  ...readEnvFile(path.join(__dirname, '..', '.env.demo')),
  // Built as `npm start` builds it on its default ports: the backend on an origin of its own.
  ...demoAppEnv(DEFAULT_DEMO_ADDRESSES),
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  ...(kit ? { ZUV_KIT_PAGE: '1' } : {}),
  ...(debug ? { DEBUG_MODE: 'true' } : {}),
};
const outputDir = kit ? 'dist-kit' : debug ? 'dist-debug' : 'dist';
// --clear: the build configuration is inlined into Metro's cache, and it differs per export.
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
