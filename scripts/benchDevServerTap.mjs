// Bench row: under `npm start` (the development server, the demo stack it starts), the first
// tap off the map: the first page load of a fresh server, the map looked at for a while, then a
// tap on the favourites tab, whose screen is one of those the server bundles apart. Desktop speed.
import { spawn } from 'child_process';
import { createRequire } from 'module';
import { chromium } from 'playwright-core';

import { MARKERS } from './bench/browserStack.mjs';
import { passConsentGates } from './bench/demoBrowser.mjs';
import { goalText, verdict } from './bench/verdict.mjs';

const require = createRequire(import.meta.url);
require('../demo-backend/register');
const { freePort } = require('../demo-backend/src/identity/freePort.ts');
const { findChromium } = require('../e2e/support/chromium.ts');
const { stopProcessTree } = require('./processTree.js');

const GOAL_MS = 2000;
const LIMIT_MS = 2500;
// Someone who opens the map, looks at it and then goes elsewhere: the time before the tap.
const LOOK_AT_MAP_MS = 3000;
// The server builds the start bundle on the first load: minutes on a cold cache.
const BUILD_TIMEOUT = 10 * 60_000;
const TAB = '[data-testid="test:id/Tab/Favorites"]';
const SCREEN = '[data-testid="test:id/Title/Favorites"]';

async function waitForServer(url, server) {
  const until = Date.now() + BUILD_TIMEOUT;
  while (Date.now() < until) {
    if (server.exitCode !== null) throw new Error('npm start ended early');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('npm start did not answer');
}

// Runs in the page: the first press on the tab, and when its screen is first visible.
function watchTap({ tab, screen }) {
  window.__benchTap = {};
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.target instanceof Element && event.target.closest(tab)) {
        window.__benchTap.pressedAt ??= performance.now();
      }
    },
    { capture: true },
  );
  const check = () => {
    const element = document.querySelector(screen);
    if (window.__benchTap.pressedAt !== undefined && element?.checkVisibility()) {
      window.__benchTap.shownAt = performance.now();
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export async function rows({ root }) {
  const port = await freePort(8090);
  const server = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: root,
    // The stack on free ports, beside any other `npm start` of this machine.
    env: {
      ...process.env,
      WEB_PORT: String(port),
      DEMO_BACKEND_PORT: '0',
      DEMO_COGNITO_PORT: '0',
      CI: '1',
    },
    stdio: 'ignore',
  });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  let tapMs;
  try {
    const url = `http://localhost:${port}/`;
    await waitForServer(url, server);
    const context = await browser.newContext({
      locale: 'en-US',
      viewport: { width: 430, height: 932 },
    });
    const page = await context.newPage();
    page.setDefaultTimeout(BUILD_TIMEOUT);
    await page.goto(url, { timeout: BUILD_TIMEOUT });
    await passConsentGates(page);
    await page.locator(MARKERS).first().waitFor({ timeout: BUILD_TIMEOUT });
    await page.waitForTimeout(LOOK_AT_MAP_MS);
    await page.evaluate(watchTap, { tab: TAB, screen: SCREEN });
    await page.locator(TAB).click();
    await page.waitForFunction(() => window.__benchTap.shownAt !== undefined, null, {
      timeout: BUILD_TIMEOUT,
    });
    tapMs = await page.evaluate(() => window.__benchTap.shownAt - window.__benchTap.pressedAt);
  } finally {
    await browser.close().catch(() => undefined);
    await stopProcessTree(server);
  }
  return [
    {
      figure: `\`npm start\`: first tap off the map (favourites) ${LOOK_AT_MAP_MS} ms after the markers, first load of a fresh server`,
      value: `${tapMs.toFixed(0)} ms`,
      goal: `${goalText(GOAL_MS, LIMIT_MS, 'ms')} on a quiet machine`,
      met: verdict(tapMs, GOAL_MS, LIMIT_MS),
    },
  ];
}
