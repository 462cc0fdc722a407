// Benchmark part: the map in headless Chromium against the local demo stack, served as the
// browser tests serve it (same static server, same browser network, same stack).
import path from 'path';
import { createRequire } from 'module';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
require('../demo-backend/register');
const { startDemoStack } = require('../e2e/support/demoStack.ts');
const { startStaticServer } = require('../e2e/support/staticServer.ts');
const { demoStackOrigins, startBrowserNetwork } = require('../e2e/support/browserNetwork.ts');
const { DEFAULT_DEMO_ADDRESSES } = require('./demoAppEnv.js');
const { findChromium } = require('../e2e/support/chromium.ts');

const BERLIN = { latitude: 52.52, longitude: 13.405 };
const TIMEOUT = 30000;
const LOCATION_MARKER = '[data-testid^="test:id/LocationMarker/"]';
const MAP_TAB = (page) => page.getByRole('tab', { name: 'Map', exact: true });

/** Operation names of one GraphQL request (POST body, batched body or GET query). */
function operationNames(request) {
  if (!new URL(request.url()).pathname.startsWith('/graphql')) return [];
  if (request.method() === 'GET') {
    const name = new URL(request.url()).searchParams.get('operationName');
    return name ? [name] : [];
  }
  try {
    const body = JSON.parse(request.postData() ?? 'null');
    return (Array.isArray(body) ? body : [body]).map((op) => op?.operationName).filter(Boolean);
  } catch {
    return [];
  }
}

async function passConsentGates(page) {
  const pressUntilGone = async (button, gone) => {
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await button.click();
      try {
        await gone.waitFor({ state: 'detached', timeout: 1500 });
        return;
      } catch {
        // Still there: the press only scrolled.
      }
    }
    throw new Error(`${String(gone)} did not close`);
  };
  const privacy = page.getByRole('heading', { name: 'Legal' });
  await privacy.waitFor({ timeout: TIMEOUT });
  await page.getByRole('checkbox').click();
  await pressUntilGone(page.getByRole('button', { name: 'Agree', exact: true }), privacy);
  const analytics = page.getByRole('heading', { name: 'Analytics' });
  await analytics.waitFor({ timeout: TIMEOUT });
  await pressUntilGone(page.getByRole('button', { name: 'Decline', exact: true }), analytics);
}

async function settle(page, clustering, quietMs = 800) {
  // Settled once no Clustering request has started for quietMs and none is open.
  let seen = clustering.count;
  let quietSince = Date.now();
  const deadline = Date.now() + TIMEOUT;
  while (Date.now() - quietSince < quietMs || clustering.open > 0) {
    if (Date.now() > deadline) throw new Error('The map did not settle');
    await page.waitForTimeout(50);
    if (clustering.count !== seen) {
      seen = clustering.count;
      quietSince = Date.now();
    }
  }
}

/**
 * Start to the first Berlin location marker versus start to the tab bar (same build, the map's
 * markers not awaited), medians of `runs` cold page loads with consent already given; then the
 * Clustering requests of 10 scripted moves, two of which leave the region as it is.
 */
export async function benchMap(distDir = path.join(ROOT, 'dist'), runs = 5) {
  const stack = await startDemoStack();
  const server = await startStaticServer(distDir);
  const network = await startBrowserNetwork(demoStackOrigins(DEFAULT_DEMO_ADDRESSES, stack));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
    proxy: { server: network.proxyServer },
  });
  const newContext = (storageState) =>
    browser.newContext({ locale: 'en-US', viewport: { width: 430, height: 932 }, storageState });
  try {
    const first = await newContext();
    const consentPage = await first.newPage();
    await consentPage.goto(server.url + '/');
    await passConsentGates(consentPage);
    await MAP_TAB(consentPage).waitFor({ timeout: TIMEOUT });
    const storageState = await first.storageState();
    await first.close();

    const load = async (until) => {
      const context = await newContext(storageState);
      const page = await context.newPage();
      try {
        await page.goto(server.url + '/');
        await until(page);
        return await page.evaluate(() => performance.now());
      } finally {
        await context.close();
      }
    };
    const toTabBar = (page) => MAP_TAB(page).waitFor({ timeout: TIMEOUT });
    const toBerlinMarkers = async (page) => {
      await page.waitForFunction(() => window.__zuvTest?.map && window.__zuvTest?.location, null, {
        timeout: TIMEOUT,
      });
      await page.evaluate((p) => {
        window.__zuvTest.location.setPermission('granted');
        window.__zuvTest.location.setPosition(p);
        window.__zuvTest.map.setView(p.latitude, p.longitude, 14);
      }, BERLIN);
      await page.locator(LOCATION_MARKER).first().waitFor({ timeout: TIMEOUT });
    };
    const tabBar = [];
    const markers = [];
    for (let i = 0; i < runs; i += 1) {
      tabBar.push(await load(toTabBar));
      markers.push(await load(toBerlinMarkers));
    }
    const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

    // The scripted moves, counted from a settled Berlin view.
    const context = await newContext(storageState);
    const page = await context.newPage();
    const clustering = { count: 0, open: 0 };
    const pending = new Set();
    page.on('request', (request) => {
      if (!operationNames(request).includes('Clustering')) return;
      clustering.count += 1;
      clustering.open += 1;
      pending.add(request);
    });
    const done = (request) => {
      if (pending.delete(request)) clustering.open -= 1;
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    await page.goto(server.url + '/');
    await toBerlinMarkers(page);
    await settle(page, clustering);
    const moves = [
      ['panBy', 250, 0],
      ['panBy', 0, 200],
      ['zoomTo', 13],
      ['zoomTo', 13], // no-op: already there
      ['setView', BERLIN.latitude, BERLIN.longitude, 15],
      ['panBy', -300, 0],
      ['panBy', 0, 0], // no-op: no distance
      ['zoomTo', 12],
      ['setView', 48.137, 11.575, 13],
      ['zoomTo', 14],
    ];
    const perMove = [];
    for (const [name, ...args] of moves) {
      const before = clustering.count;
      await page.evaluate(([fn, values]) => window.__zuvTest.map[fn](...values), [name, args]);
      await settle(page, clustering);
      perMove.push(clustering.count - before);
    }
    await context.close();
    const noOps = perMove[3] + perMove[6];
    return {
      tabBarMs: median(tabBar),
      markersMs: median(markers),
      runs,
      requests: perMove.reduce((a, b) => a + b, 0),
      settledMoves: moves.length - 2,
      noOpRequests: noOps,
      perMove,
    };
  } finally {
    await browser.close().catch(() => undefined);
    await network.close();
    await server.close();
    await stack.stop();
  }
}
