// Benchmark (not a test): bundle sizes, the time from navigation to the first screen drawn, and
// the re-renders per charging poll tick.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { createRequire } from 'module';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const { readEnvFile } = require('./readEnvFile.js');

function run(args, extraEnv = {}) {
  const env = { ...process.env, ...readEnvFile(path.join(ROOT, '.env.demo')), ...extraEnv };
  const result = spawnSync('npx', args, { cwd: ROOT, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`${args.join(' ')} failed`);
}

function sizeOf(dir, test) {
  let total = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) total += sizeOf(file, test);
    else if (test(entry.name)) total += fs.statSync(file).size;
  }
  return total;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const exportEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

run(['node', 'scripts/exportWeb.js']);
run(['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], exportEnv);
const webBytes = sizeOf(path.join(ROOT, 'dist'), (name) => name.endsWith('.js'));
const hermesBytes = sizeOf(path.join(ROOT, 'dist-android'), (name) => name.endsWith('.hbc'));

const { timeToFirstScreen } = await import('./benchFirstScreen.mjs');
const times = [];
for (let i = 0; i < 5; i += 1) times.push(await timeToFirstScreen(path.join(ROOT, 'dist')));
times.sort((a, b) => a - b);

const { benchMap } = await import('./benchMap.mjs');
const map = await benchMap(path.join(ROOT, 'dist'));

const { benchClustering } = require('./benchClustering.js');
const clustering = await benchClustering();
const ms = (value) => `${value.toFixed(2)} ms`;
const { benchFaqSearch } = require('./benchFaqSearch.js');
const faq = benchFaqSearch();
// Re-renders per session poll tick (banner and details sheet under React's Profiler, in jest).
run(['jest', '-c', 'scripts/bench/jest.config.js', '--silent']);

console.table({
  'web bundle (JS)': { value: kib(webBytes) },
  'android Hermes bundle': { value: kib(hermesBytes) },
  'first screen drawn (median of 5)': { value: `${times[2].toFixed(0)} ms` },
  [`backend clustering, ${clustering.locations} locations (median of 200 regions, zoom 5-15)`]: {
    value: ms(clustering.medianMs),
  },
  'backend clustering (95th percentile)': { value: ms(clustering.p95Ms) },
  [`start to first Berlin location marker / start to tab bar, markers not awaited (median of ${map.runs} loads)`]:
    {
      value: `${(map.markersMs / map.tabBarMs).toFixed(2)}x (${map.markersMs.toFixed(0)} / ${map.tabBarMs.toFixed(0)} ms)`,
    },
  [`Clustering requests, 10 scripted pans and zooms with 2 no-ops (target: one per settled region, none for a no-op)`]:
    {
      value: `${map.requests} for ${map.settledMoves} regions, ${map.noOpRequests} for no-ops`,
    },
  [`FAQ search per keystroke, ${faq.documents} German questions: simple (median / worst of ${faq.simple.count})`]:
    {
      value: `${ms(faq.simple.medianMs)} / ${ms(faq.simple.worstMs)}`,
    },
  [`FAQ search per keystroke with the fuzzy passes (median / worst of ${faq.fuzzy.count})`]: {
    value: `${ms(faq.fuzzy.medianMs)} / ${ms(faq.fuzzy.worstMs)}`,
  },
  'FAQ search documents loaded': { value: ms(faq.loadMs) },
  'backend network seeding / cluster index build': {
    value: `${ms(clustering.generateMs)} / ${ms(clustering.indexMs)}`,
  },
});
