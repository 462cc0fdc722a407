// `npm start`: the identity emulator, the demo backend and the web app together; Ctrl-C (or a
// SIGTERM to this process) stops all three. `npm start -- --open` also opens the app in a browser.
import { spawn } from 'child_process';
import { createRequire } from 'module';
import path from 'path';
import { fileURLToPath } from 'url';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

require('../demo-backend/register.js');
const { demoAppEnv } = require('./demoAppEnv.js');
const { stopProcessTree } = require('./processTree.js');
const { readEnvFile } = require('./readEnvFile.js');
const { startStackForDevelopers } = require('../demo-backend/src/cli.ts');
const { freePort } = require('../demo-backend/src/identity/freePort.ts');

const demoEnv = readEnvFile(path.join(ROOT, '.env.demo'));
// The backend expects the key the app is built with.
process.env.DEMO_BACKEND_API_KEY ??= demoEnv.API_KEY;

const stack = await startStackForDevelopers();
const webPort = await freePort(Number(process.env.WEB_PORT ?? 8081));
const addresses = demoAppEnv({
  backendUrl: new URL(stack.graphqlUrl).origin,
  cognitoUrl: stack.cognitoUrl,
});
const appEnv = {
  ...process.env,
  ...demoEnv,
  ...addresses,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Otherwise the Expo CLI rewrites tsconfig.json on start.
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  // The app cannot run in Expo Go, and the stack listens on this machine only: no QR code for it.
  EXPO_NO_QR_CODE: '1',
  // No download of the standalone React Native DevTools (offline here, and only the web app runs).
  EXPO_UNSTABLE_HEADLESS: '1',
  // Metro keeps the addresses inlined in its cache: each set of them gets entries of its own
  // (metro.config.js), so a start on other ports needs no cleared cache.
  ZUV_BUILD_ADDRESSES: JSON.stringify(addresses),
};
const args = [require.resolve('expo/bin/cli'), 'start', '--port', String(webPort)];
// Opening a browser fails where there is none (SSH, containers) and ends the Expo CLI: only on request.
if (process.argv.includes('--open')) args.push('--web');

console.log(`  Web app                 http://localhost:${webPort}\n`);
// Started directly (not through npx, which does not pass a signal on), so its tree can be stopped.
const expo = spawn(process.execPath, args, { cwd: ROOT, env: appEnv, stdio: 'inherit' });

let stopping = false;
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  console.log('\n[start] stopping the web app, the demo backend and the identity emulator');
  await stopProcessTree(expo);
  await stack.stop();
  process.exit(code);
}

process.on('SIGINT', () => void stopAll(0));
process.on('SIGTERM', () => void stopAll(0));
expo.on('exit', (code) => void stopAll(code ?? 0));
