// The web export in headless Chromium against the local demo stack, served as the browser tests
// serve it (same static server, same browser network, same stack), with consent already given.
import { createRequire } from 'module';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
require('../../demo-backend/register');
const { startDemoStack } = require('../../e2e/support/demoStack.ts');
const { startStaticServer } = require('../../e2e/support/staticServer.ts');
const { demoStackOrigins, startBrowserNetwork } = require('../../e2e/support/browserNetwork.ts');
const { DEFAULT_DEMO_ADDRESSES } = require('../demoAppEnv.js');
const { findChromium } = require('../../e2e/support/chromium.ts');

export const TIMEOUT = 60000;
export const MARKERS =
  '[data-testid^="test:id/ClusterMarker/"], [data-testid^="test:id/LocationMarker/"]';
export const mapTab = (page) => page.getByRole('tab', { name: 'Map', exact: true });

/** Operation names of one GraphQL request (POST body, batched body or GET query). */
export function operationNames(request) {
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

export const median = (values) =>
  [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];

/**
 * Runs `measure({ url, newPage })` with a fresh demo stack and browser; `newPage({ cpuSlowdown })`
 * opens a page in a new context that has passed the consent gates once.
 */
export async function withBrowserStack(distDir, measure) {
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
    await mapTab(consentPage).waitFor({ timeout: TIMEOUT });
    const storageState = await first.storageState();
    await first.close();
    const contexts = [];
    const newPage = async ({ cpuSlowdown = 1 } = {}) => {
      const context = await newContext(storageState);
      contexts.push(context);
      const page = await context.newPage();
      if (cpuSlowdown !== 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      }
      return page;
    };
    try {
      return await measure({ url: server.url + '/', newPage });
    } finally {
      for (const context of contexts) await context.close().catch(() => undefined);
    }
  } finally {
    await browser.close().catch(() => undefined);
    await network.close();
    await server.close();
    await stack.stop();
  }
}
