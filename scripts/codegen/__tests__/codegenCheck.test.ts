/** @jest-environment node */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import config from '../../../codegen';

const ROOT = path.join(__dirname, '..', '..', '..');
const CLI = path.join(ROOT, 'node_modules', '.bin', 'graphql-codegen');

function check(configFile = path.join(ROOT, 'codegen.ts')) {
  // The code generator keeps quiet when it sees it runs under jest.
  const env: Record<string, string | undefined> = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => name !== 'JEST_WORKER_ID' && name !== 'NODE_ENV',
    ),
  );
  // spawnSync does not throw when the command exits with an error: the exit code comes back as
  // status, which is null when the process could not start or was ended by a signal. Only a
  // successful run gives 0.
  const result = spawnSync(CLI, ['--check', '--config', configFile], {
    cwd: ROOT,
    encoding: 'utf8',
    env: env as NodeJS.ProcessEnv,
  });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

describe('codegen:check', () => {
  it('passes: the committed hooks and types are those of the schema and the documents', () => {
    const { status, output } = check();
    expect(output).not.toContain('stale');
    expect(status).toBe(0);
  }, 60000);

  it('fails when a document does not validate against the schema', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuv-codegen-'));
    try {
      fs.writeFileSync(
        path.join(dir, 'broken.graphql'),
        'query Broken { currentUser { noSuchField } }',
      );
      const documents = [...(config.documents as string[]), path.join(dir, 'broken.graphql')];
      // The documents key follows the spread, so the extended list replaces the one in config: the
      // real documents stay in it and the broken one is the only addition.
      fs.writeFileSync(path.join(dir, 'codegen.json'), JSON.stringify({ ...config, documents }));
      const { status, output } = check(path.join(dir, 'codegen.json'));
      expect(status).not.toBe(0);
      // A crash or a failed start would give a status other than 0 too, so the name of the unknown
      // field ties the failure to validation.
      expect(output).toContain('noSuchField');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 60000);
});
