// The production web build in headless Chromium against the local demo stack, served as the
// browser tests serve it; for the bench rows that measure the app in a real browser.
import path from 'path';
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

/** Runs `run({ stack, url, newPage })` with the stack, the served build and a browser; stops them all. */
export async function withDemoBrowser(distDir, run) {
  const stack = await startDemoStack();
  // The backend's test controls under /__demo, as the browser tests reach them.
  const server = await startStaticServer(path.resolve(distDir), { '/__demo': stack.controlUrl }, [
    '/__demo/assets',
    '/__demo/invoices',
  ]);
  const network = await startBrowserNetwork(demoStackOrigins(DEFAULT_DEMO_ADDRESSES, stack));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
    proxy: { server: network.proxyServer },
  });
  // A page in a context of its own, optionally with a saved state and the CPU slowed down.
  const newPage = async ({ storageState, cpuSlowdown = 1 } = {}) => {
    const context = await browser.newContext({
      locale: 'en-US',
      viewport: { width: 430, height: 932 },
      storageState,
    });
    const page = await context.newPage();
    if (cpuSlowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    return page;
  };
  try {
    return await run({ stack, url: server.url, newPage });
  } finally {
    await browser.close().catch(() => undefined);
    await network.close();
    await server.close();
    await stack.stop();
  }
}

/** Through the privacy and analytics consent screens of a first start. */
export async function passConsentGates(page) {
  const pressUntilGone = async (button, gone) => {
    for (let attempt = 0; attempt < 6; attempt += 1) {
      await button.click();
      try {
        await gone.waitFor({ state: 'detached', timeout: 2000 });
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

export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
