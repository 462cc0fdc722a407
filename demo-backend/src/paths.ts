import fs from 'fs';
import path from 'path';

function findRepoRoot(start: string): string {
  for (let dir = start; ; dir = path.dirname(dir)) {
    if (
      fs.existsSync(path.join(dir, 'schema.graphql')) &&
      fs.existsSync(path.join(dir, 'package.json'))
    ) {
      return dir;
    }
    if (path.dirname(dir) === dir) throw new Error(`No schema.graphql above ${start}`);
  }
}

export const REPO_ROOT = findRepoRoot(__dirname);
export const SCHEMA_PATH = path.join(REPO_ROOT, 'schema.graphql');
export const COGNITO_SEED_DIR = path.join(REPO_ROOT, 'demo-backend', 'cognito');
