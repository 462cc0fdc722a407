// `npm start`: the identity emulator, the demo backend and the web app together; Ctrl-C (or a
// SIGTERM to this process) stops all three. `npm start -- --open` also opens the app in a browser.
import { spawn } from 'child_process';
import fs from 'fs';
import { createRequire } from 'module';
import path from 'path';
import { fileURLToPath } from 'url';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const STATE_FILE = path.join(ROOT, 'node_modules', '.cache', 'zuv-start.json');

require('../demo-backend/register.js');
const { demoAppEnv } = require('./demoAppEnv.js');
const { stopProcessTree } = require('./processTree.js');
const { readEnvFile } = require('./readEnvFile.js');
const { startStackForDevelopers } = require('../demo-backend/src/cli.ts');
const { freePort } = require('../demo-backend/src/identity/freePort.ts');

const demoEnv = readEnvFile(path.join(ROOT, '.env.demo'));
// The backend expects the key the app is built with.
process.env.DEMO_BACKEND_API_KEY ??= demoEnv.API_KEY;

/** Metro keeps the build configuration in its cache: clear it when the addresses changed. */
function needsClear(addresses) {
  const current = JSON.stringify(addresses);
  let previous = null;
  try {
    previous = fs.readFileSync(STATE_FILE, 'utf8');
  } catch {
    // first start
  }
  fs.mkdirSync(path.dirname(STATE_FILE), { recursive: true });
  fs.writeFileSync(STATE_FILE, current);
  return previous !== current;
}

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
};
const args = [require.resolve('expo/bin/cli'), 'start', '--port', String(webPort)];
// Opening a browser fails where there is none (SSH, containers) and ends the Expo CLI: only on request.
if (process.argv.includes('--open')) args.push('--web');
if (needsClear(addresses)) args.push('--clear');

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
