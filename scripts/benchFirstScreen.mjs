import { execFileSync } from 'child_process';
import http from 'http';
import fs from 'fs';
import path from 'path';
import { createRequire } from 'module';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { DEFAULT_DEMO_ADDRESSES } = require('./demoAppEnv.js');

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** Milliseconds from navigation start until the app has drawn its first heading. */
export async function timeToFirstScreen(distDir) {
  const server = http.createServer((req, res) => {
    const requested = path.join(distDir, path.normalize(new URL(req.url, 'http://x').pathname));
    const file =
      fs.existsSync(requested) && fs.statSync(requested).isFile()
        ? requested
        : path.join(distDir, 'index.html');
    res.writeHead(200, { 'content-type': file.endsWith('.js') ? 'text/javascript' : 'text/html' });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    // Nothing off this machine, and no demo stack: the export's backend origins answer nothing.
    const stackOrigins = Object.values(DEFAULT_DEMO_ADDRESSES).map(
      (address) => new URL(address).origin,
    );
    await page.route(
      (url) => url.hostname !== '127.0.0.1' || stackOrigins.includes(url.origin),
      (route) => route.abort(),
    );
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.locator('[role="heading"], h1, h2').first().waitFor({ timeout: 30000 });
    return await page.evaluate(() => performance.now());
  } finally {
    await browser.close();
    server.close();
  }
}
