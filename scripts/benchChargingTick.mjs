// Bench rows: components re-rendered per 1 s charging poll tick (banner and details sheet as the
// map mounts them, counted in jest under React's commit hook, and the real map screen in the web
// build), for an answer equal to the last one and for one with new energy values. The banner's clock leaf ticks every second by design:
// it is counted apart, not in either figure.
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { measureChargingMap } from './bench/chargingMapTick.mjs';

const GOAL_CHANGED = 12;

export async function rows(context) {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-charging-')), 'result.json');
  const result = spawnSync('npx', ['jest', '-c', 'scripts/bench/jest.config.js', '--silent'], {
    cwd: context.root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, BENCH_CHARGING_RESULT: out },
  });
  if (result.status !== 0) throw new Error('the charging render bench failed');
  const { unchanged, changed } = JSON.parse(fs.readFileSync(out, 'utf8'));
  const count = (value) => (Number.isInteger(value) ? `${value}` : value.toFixed(1));
  const map = await measureChargingMap(context.distDir);
  return [
    {
      figure:
        'components re-rendered per 1 s charging poll tick, unchanged answer / changed answer ' +
        `(jest bench; the clock leaf apart: ${count(changed.clockPerTick)} per second)`,
      value: `${count(unchanged.perTick)} / ${count(changed.perTick)} in ${count(changed.commitsPerTick)} commit(s)`,
      goal: `0 / ≤ ${GOAL_CHANGED}, 1 commit`,
      met:
        unchanged.perTick === 0 && changed.perTick <= GOAL_CHANGED && changed.commitsPerTick <= 1,
    },
    {
      figure:
        'the same on the real map screen while charging, per poll answer, unchanged / changed ' +
        `(web build, demo stack; the clock leaf apart: ${count(map.changed.clock)} per answer)`,
      value:
        `${count(map.unchanged.components)} in ${count(map.unchanged.commits)} commits / ` +
        `${count(map.changed.components)} in ${count(map.changed.commits)} commits`,
      goal: `≤ ${GOAL_CHANGED} components per tick, 1 commit`,
      met:
        map.unchanged.components <= GOAL_CHANGED &&
        map.changed.components <= GOAL_CHANGED &&
        map.changed.commits <= 1,
    },
  ];
}
