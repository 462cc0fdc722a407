// Benchmark (not a test): one table of figures, each measured against its baseline in the same
// run. Every row module exports `rows(context)` returning `[{ figure, value, goal, met }]`, where
// `met` is true, false, null (a baseline) or 'margin' (above the goal, within its margin).
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// The rows drive the app through the browser tests' handles, so they measure that export.
const distDir = path.join(ROOT, 'dist-e2e');

/** The row modules, in the order of the table; one that is not there is skipped with a note. */
const ROW_MODULES = [
  'benchChargingTick.mjs',
  'benchFaqKeystroke.mjs',
  'benchWebStart.mjs',
  'benchHermes.mjs',
  'benchClustering.mjs',
  'benchMap.mjs',
  'benchChargingHistory.mjs',
  'benchDevServerTap.mjs',
];

const exported = spawnSync('node', ['scripts/exportWeb.js', '--e2e'], {
  cwd: ROOT,
  stdio: 'inherit',
});
if (exported.status !== 0) throw new Error('The web export failed');

const context = { root: ROOT, distDir };
const table = [];
const notes = [];
for (const name of ROW_MODULES) {
  const file = path.join(ROOT, 'scripts', name);
  if (!fs.existsSync(file)) {
    notes.push(`${name}: not there, its rows are skipped`);
    continue;
  }
  try {
    const { rows } = await import(file);
    table.push(...(await rows(context)));
  } catch (error) {
    notes.push(`${name}: failed (${error instanceof Error ? error.message : String(error)})`);
  }
}

const cells = table.map(({ figure, value, goal, met }) => ({
  figure,
  value,
  goal,
  'at goal':
    met === null || met === undefined
      ? '—'
      : met === 'margin'
        ? 'within margin'
        : met
          ? 'yes'
          : 'NO',
}));
const columns = ['figure', 'value', 'goal', 'at goal'];
const widths = columns.map((column) =>
  Math.max(column.length, ...cells.map((row) => String(row[column]).length)),
);
const line = (values) => values.map((value, i) => String(value).padEnd(widths[i])).join(' | ');
console.log('');
console.log(line(columns));
console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
for (const row of cells) console.log(line(columns.map((column) => row[column])));
for (const note of notes) console.log(`note: ${note}`);
if (cells.some((row) => row['at goal'] === 'NO')) {
  console.log('Rows not at goal say why in their value.');
}
