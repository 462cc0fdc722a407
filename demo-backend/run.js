#!/usr/bin/env node
/**
 * `npm run backend`: the identity emulator and the demo backend on loopback, until Ctrl-C.
 * Ports: DEMO_BACKEND_PORT (default 4000) and DEMO_COGNITO_PORT (default 9229); a taken port
 * falls back to a free one. The chosen addresses are printed once both are up.
 */
require('./register');
const { runDemoStackFromCli } = require('./src/cli.ts');

runDemoStackFromCli().catch((error) => {
  console.error('[demo-stack] could not start:', error);
  process.exit(1);
});
