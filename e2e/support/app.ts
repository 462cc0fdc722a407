import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import {
  LastLines,
  notUpError,
  remainingMs,
  startupDeadline,
  type StartupDeadline,
} from '../../demo-backend/src/startupBudget';
import { DEFAULT_DEMO_ADDRESSES } from '../../scripts/demoAppEnv';
import { demoStackOrigins, startBrowserNetwork } from './browserNetwork';
import { findChromium } from './chromium';
import { consoleErrorFailure, forgetPage, watchConsoleErrors } from './consoleErrors';
import type { DemoStackHandle } from './demoStack';
import { startStaticServer } from './staticServer';
import { STEP_TIMEOUT } from './stepTimeout';

export type DemoStack = DemoStackHandle;

export type StartAppOptions = {
  /** Browser language, e.g. "de-DE"; English by default. */
  locale?: string;
  colorScheme?: 'light' | 'dark';
  /**
   * The export to serve: the app with the tests' handles ("dist-e2e"), the kit page ("dist-kit"),
   * the debug app ("dist-debug") or the app's development build ("dist-dev"), whose React warns.
   */
  dist?: 'dist-e2e' | 'dist-kit' | 'dist-debug' | 'dist-dev';
  /** Start a demo backend and identity emulator for this session (default: for the app only). */
  withStack?: boolean;
  /** Path opened first, e.g. an app link; "/" by default. */
  path?: string;
  viewport?: { width: number; height: number };
  /**
   * Puts the page's timers and dates on Playwright's clock before the app loads (`page.clock`):
   * time flows as usual until the test pauses it or runs it on.
   */
  clock?: boolean;
  /** Called with the page before it opens, for listeners that must see its first requests. */
  beforeOpen?: (page: Page) => void;
};

export type AppSession = {
  page: Page;
  context: BrowserContext;
  /**
   * Origin of the served app. The app reaches the demo stack on origins of its own, as under
   * `npm start`; the backend's test controls are also forwarded under /__demo here, for the
   * tests' own calls.
   */
  url: string;
  stack?: DemoStack;
  /**
   * Console errors and page errors of the first page seen so far, expected ones too. Unexpected
   * ones fail the running test by themselves (see consoleErrors.ts).
   */
  consoleErrors: string[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
};

const ROOT = path.resolve(__dirname, '..', '..');
export const ARTIFACTS_DIR = path.join(ROOT, 'e2e', 'artifacts');

function chromiumArgs(): string[] {
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
}

async function startStack(deadline: StartupDeadline): Promise<DemoStack> {
  // Loaded lazily (jest runs without ESM support, so no dynamic import): the kit page's
  // tests run without a backend.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startDemoStack } = require('./demoStack') as typeof import('./demoStack');
  return startDemoStack(deadline);
}

/**
 * Opens the first page and waits until the app has drawn into its root, within what is left of
 * the start-up budget; if it does not, the failure names the page and what it logged last.
 */
async function openFirstPage(page: Page, url: string, deadline: StartupDeadline): Promise<void> {
  const lastLines = new LastLines();
  const keep = (line: string) => lastLines.add(line);
  const onConsole = (message: { type(): string; text(): string }) =>
    keep(`${message.type()}: ${message.text()}`);
  const onPageError = (error: Error) => keep(`pageerror: ${String(error)}`);
  const onFailedRequest = (request: { url(): string; failure(): { errorText: string } | null }) =>
    keep(`request failed: ${request.url()} (${request.failure()?.errorText ?? 'unknown'})`);
  page.on('console', onConsole);
  page.on('pageerror', onPageError);
  page.on('requestfailed', onFailedRequest);
  try {
    await page.goto(url, { timeout: remainingMs(deadline) });
    await page.waitForFunction(
      () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
      undefined,
      { timeout: remainingMs(deadline) },
    );
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw notUpError(`the app's first page ${url}`, reason, lastLines);
  } finally {
    page.off('console', onConsole);
    page.off('pageerror', onPageError);
    page.off('requestfailed', onFailedRequest);
  }
}

/**
 * A development build looks for its development server's reload sockets on its own origin. Left
 * unanswered, the socket closes, and the next chunk the app loads reloads the whole page (the
 * bundler's "disconnected" path), mid-test. The stand-ins stay open and say nothing.
 */
async function standInForDevServerSockets(context: BrowserContext): Promise<void> {
  await context.routeWebSocket(/\/(hot|message)(\?.*)?$/, () => undefined);
}

function safeFileName(name: string): string {
  return name.replace(/[^a-zA-Z0-9-_]+/g, '_').slice(0, 120);
}

export async function startApp(options: StartAppOptions = {}): Promise<AppSession> {
  // One budget for everything up to the first page; each part ends its wait once it answers.
  const deadline = startupDeadline();
  const dist = options.dist ?? 'dist-e2e';
  const stack = (options.withStack ?? dist !== 'dist-kit') ? await startStack(deadline) : undefined;
  const server = await startStaticServer(
    path.join(ROOT, dist),
    stack ? { '/__demo': stack.controlUrl } : {},
    // What the app itself loads from the backend is only on the backend's origin.
    ['/__demo/assets', '/__demo/invoices'],
  );
  const network = await startBrowserNetwork(demoStackOrigins(DEFAULT_DEMO_ADDRESSES, stack));
  const locale = options.locale ?? 'en-US';
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumArgs(), `--lang=${locale}`],
    proxy: { server: network.proxyServer },
    timeout: remainingMs(deadline),
  });
  const context = await browser.newContext({
    locale,
    colorScheme: options.colorScheme ?? 'light',
    viewport: options.viewport ?? { width: 430, height: 932 },
  });
  // Every wait and action without a timeout of its own gets the step budget too.
  context.setDefaultTimeout(STEP_TIMEOUT);
  context.setDefaultNavigationTimeout(STEP_TIMEOUT);
  const pages: Page[] = [];
  context.on('page', (opened) => {
    pages.push(opened);
    watchConsoleErrors(opened);
  });
  if (options.clock) await context.clock.install();
  if (dist === 'dist-dev') await standInForDevServerSockets(context);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));

  const screenshot = async (name: string) => {
    fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const file = path.join(ARTIFACTS_DIR, `${safeFileName(name)}.png`);
    await page.screenshot({ path: file, fullPage: true });
    return file;
  };
  (globalThis as { __onE2eTestFailure?: (name: string) => Promise<unknown> }).__onE2eTestFailure = (
    name,
  ) => screenshot(`FAILED ${name}`);

  options.beforeOpen?.(page);
  try {
    await openFirstPage(page, server.url + (options.path ?? '/'), deadline);
  } catch (error) {
    // Nothing of a session that did not come up stays running; its failure is the one to report.
    await browser.close().catch(() => undefined);
    await network.close();
    await server.close();
    await stack?.stop();
    pages.forEach(forgetPage);
    throw error;
  }

  return {
    page,
    context,
    url: server.url,
    stack,
    consoleErrors,
    screenshot,
    close: async () => {
      await browser.close().catch(() => undefined);
      await network.close();
      await server.close();
      await stack?.stop();
      // Errors logged after the last test's check.
      const unexpected = pages.flatMap(forgetPage);
      if (unexpected.length > 0) throw consoleErrorFailure(unexpected);
    },
  };
}
