import { execFileSync } from 'child_process';
import fs from 'fs';

/** Chromium from CHROME_PATH or the PATH; a clear error when neither has it. */
export function findChromium(): string {
  const configured = process.env.CHROME_PATH;
  if (configured) {
    if (fs.existsSync(configured)) return configured;
    throw new Error(`CHROME_PATH is set to "${configured}", but no file is there.`);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on the PATH under this name
    }
  }
  throw new Error(
    'No Chromium found: install "chromium" on the PATH (apt-get install chromium) or set CHROME_PATH to its full path.',
  );
}
