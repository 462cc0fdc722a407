// Runs the browser tests against the exported web bundles (see package.json "e2e").
import { spawnSync } from 'child_process';

const result = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
