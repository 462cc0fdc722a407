import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { DEFAULT_DEMO_ADDRESSES } from '../../scripts/demoAppEnv';
import { demoStackOrigins, startBrowserNetwork } from './browserNetwork';
import { findChromium } from './chromium';
import { consoleErrorFailure, forgetPage, watchConsoleErrors } from './consoleErrors';
import type { DemoStackHandle } from './demoStack';
import { startStaticServer } from './staticServer';

export type DemoStack = DemoStackHandle;

export type StartAppOptions = {
  /** Browser language, e.g. "de-DE"; English by default. */
  locale?: string;
  colorScheme?: 'light' | 'dark';
  /** The export to serve: the app ("dist-e2e"), the kit page ("dist-kit") or the debug app ("dist-debug"). */
  dist?: 'dist-e2e' | 'dist-kit' | 'dist-debug';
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

async function startStack(): Promise<DemoStack> {
  // Loaded lazily (jest runs without ESM support, so no dynamic import): the kit page's
  // tests run without a backend.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startDemoStack } = require('./demoStack') as typeof import('./demoStack');
  return startDemoStack();
}

function safeFileName(name: string): string {
  return name.replace(/[^a-zA-Z0-9-_]+/g, '_').slice(0, 120);
}

export async function startApp(options: StartAppOptions = {}): Promise<AppSession> {
  const dist = options.dist ?? 'dist-e2e';
  const stack = (options.withStack ?? dist !== 'dist-kit') ? await startStack() : undefined;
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
  });
  const context = await browser.newContext({
    locale,
    colorScheme: options.colorScheme ?? 'light',
    viewport: options.viewport ?? { width: 430, height: 932 },
  });
  const pages: Page[] = [];
  context.on('page', (opened) => {
    pages.push(opened);
    watchConsoleErrors(opened);
  });
  if (options.clock) await context.clock.install();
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

  await page.goto(server.url + (options.path ?? '/'));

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
