// Exports the web bundle with the demo stack's build configuration (or the kit page with --kit).
const { spawnSync } = require('child_process');
const path = require('path');

const { readEnvFile } = require('./readEnvFile');

const kit = process.argv.includes('--kit');
const env = {
  ...process.env,
  ...readEnvFile(path.join(__dirname, '..', '.env.demo')),
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  ...(kit ? { ZUV_KIT_PAGE: '1' } : {}),
};
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', kit ? 'dist-kit' : 'dist'],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
