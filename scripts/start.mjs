// `npm start`: the identity emulator, the demo backend and the web app together; Ctrl-C stops all three.
import { spawn } from 'child_process';
import fs from 'fs';
import { createRequire } from 'module';
import path from 'path';
import { fileURLToPath } from 'url';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const STATE_FILE = path.join(ROOT, 'node_modules', '.cache', 'zuv-start.json');

require('../demo-backend/register.js');
const { readEnvFile } = require('./readEnvFile.js');
const { startStackForDevelopers } = require('../demo-backend/src/cli.ts');
const { freePort } = require('../demo-backend/src/identity/freePort.ts');

const demoEnv = readEnvFile(path.join(ROOT, '.env.demo'));
// The backend expects the key the app is built with.
process.env.DEMO_BACKEND_API_KEY ??= demoEnv.API_KEY;

/** Metro keeps the build configuration in its cache: clear it when the addresses changed. */
function needsClear(appEnv) {
  const current = JSON.stringify({
    BASE_URL: appEnv.BASE_URL,
    USER_POOL_ENDPOINT: appEnv.USER_POOL_ENDPOINT,
    PLACES_API_URL: appEnv.PLACES_API_URL,
  });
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
const appEnv = {
  ...process.env,
  ...demoEnv,
  BASE_URL: stack.graphqlUrl,
  USER_POOL_ENDPOINT: stack.cognitoUrl,
  // The street search of the address forms asks the demo backend's place service.
  PLACES_API_URL: stack.graphqlUrl.replace(/\/graphql$/, '/maps-api'),
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Otherwise the Expo CLI rewrites tsconfig.json on start.
  EXPO_NO_TYPESCRIPT_SETUP: '1',
};
const args = ['expo', 'start', '--web', '--port', String(webPort)];
if (needsClear(appEnv)) args.push('--clear');

console.log(`  Web app                 http://localhost:${webPort}\n`);
const expo = spawn('npx', args, { cwd: ROOT, env: appEnv, stdio: 'inherit' });

let stopping = false;
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  console.log('\n[start] stopping the web app, the demo backend and the identity emulator');
  if (expo.exitCode === null && expo.signalCode === null) {
    const killer = setTimeout(() => expo.kill('SIGKILL'), 5000);
    await new Promise((resolve) => {
      expo.once('exit', resolve);
      expo.kill('SIGTERM');
    });
    clearTimeout(killer);
  }
  await stack.stop();
  process.exit(code);
}

process.on('SIGINT', () => void stopAll(0));
process.on('SIGTERM', () => void stopAll(0));
expo.on('exit', (code) => void stopAll(code ?? 0));
