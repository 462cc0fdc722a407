// Fails when a folder's public index exports a name that nothing outside imports, or when a module
// under src/ is imported by nothing. knip finds both from the entry points in knip.json (the app,
// the test exports' twins, the browser tests, the scripts, the demo backend, jest's set-up); this
// keeps its findings to the public indexes, which ARCHITECTURE.md says export no more than is used.
import { spawnSync } from 'node:child_process';

const INDEX = /^src\/(.+\/)?index\.ts$/;

const run = spawnSync('npx', ['knip', '--no-progress', '--no-exit-code', '--reporter', 'json'], {
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
if (run.status !== 0) {
  process.stderr.write(run.stderr);
  process.exit(run.status ?? 1);
}

const { issues } = JSON.parse(run.stdout);
const findings = [];
for (const issue of issues) {
  if (!issue.file.startsWith('src/')) continue;
  for (const file of issue.files ?? []) findings.push(`${file.name}: imported by nothing`);
  if (!INDEX.test(issue.file)) continue;
  for (const unused of [...(issue.exports ?? []), ...(issue.types ?? [])]) {
    findings.push(`${issue.file}:${unused.line}: ${unused.name} is imported from nowhere outside`);
  }
}

if (findings.length > 0) {
  console.error(findings.join('\n'));
  console.error(`\n${findings.length} unused public names or files (ARCHITECTURE.md, "Floors").`);
  process.exit(1);
}
