import type { ConsoleMessage, Page } from 'playwright-core';

/*
 * Every console error and uncaught page error of a page the harness opened fails the running test
 * (see failOnConsoleErrors.ts), unless the test said it expects it. A test that provokes an error
 * on purpose (a dropped connection, a failing operation) declares it with `expectConsoleError`.
 */

type Collector = { errors: string[]; expected: RegExp[] };

/** Kept on the global object so the jest set-up file and the tests share one registry. */
const registry = ((
  globalThis as { __zuvConsoleErrors?: Map<Page, Collector> }
).__zuvConsoleErrors ??= new Map<Page, Collector>());

function isOnThisMachine(url: string): boolean {
  try {
    const { hostname } = new URL(url);
    return hostname === 'localhost' || hostname === '127.0.0.1';
  } catch {
    return false;
  }
}

/**
 * The only console errors let through without a test asking: the ones the harness causes itself.
 * Each with its reason.
 */
const CAUSED_BY_THE_HARNESS: readonly {
  reason: string;
  matches(message: ConsoleMessage): boolean;
}[] = [
  {
    reason:
      'the harness aborts every request that is not to this machine (no internet on the test machines); Chromium reports each abort',
    matches: (message) =>
      message.text().startsWith('Failed to load resource') &&
      !isOnThisMachine(message.location().url),
  },
];

/** One line each: stack lines inside a message would read as the failure's own stack. */
function firstLine(text: string): string {
  const [first, ...rest] = text.trim().split('\n');
  return rest.length > 0 ? `${first} […]` : first;
}

function describeConsoleMessage(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  const text = firstLine(message.text());
  return url ? `${text} (at ${url}:${lineNumber})` : text;
}

function describePageError(error: Error): string {
  const firstFrame = error.stack?.split('\n').find((line) => line.trim().startsWith('at '));
  return `Uncaught ${error.name}: ${firstLine(error.message)}${firstFrame ? ` (${firstFrame.trim()})` : ''}`;
}

function collectorOf(page: Page): Collector {
  let collector = registry.get(page);
  if (!collector) {
    collector = { errors: [], expected: [] };
    registry.set(page, collector);
  }
  return collector;
}

/** Starts collecting the console errors and page errors of a page. */
export function watchConsoleErrors(page: Page): void {
  const collector = collectorOf(page);
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (CAUSED_BY_THE_HARNESS.some((rule) => rule.matches(message))) return;
    collector.errors.push(describeConsoleMessage(message));
  });
  page.on('pageerror', (error) => collector.errors.push(describePageError(error)));
}

/**
 * Lets console errors matching one of `patterns` through on this page until the end of the
 * current test (declared in a `beforeAll`, until the end of the first test). Matching errors are
 * not required.
 */
export function expectConsoleError(page: Page, ...patterns: RegExp[]): void {
  collectorOf(page).expected.push(...patterns);
}

/** What the page logs when a test drops the backend's answers on purpose (or serves none). */
export const BACKEND_UNREACHABLE: readonly RegExp[] = [
  /^Failed to load resource: net::ERR_(CONNECTION_RESET|EMPTY_RESPONSE)/,
  /^\[ApolloClient\] Network error occurred/,
];

/** The errors seen on any watched page since the last call that no expectation matched; forgets all. */
export function takeUnexpectedConsoleErrors(): string[] {
  const unexpected: string[] = [];
  for (const collector of registry.values()) {
    for (const error of collector.errors) {
      if (!collector.expected.some((pattern) => pattern.test(error))) unexpected.push(error);
    }
    collector.errors.length = 0;
    collector.expected.length = 0;
  }
  return unexpected;
}

/** Stops watching a page (after it closed); returns its errors no expectation matched. */
export function forgetPage(page: Page): string[] {
  const collector = registry.get(page);
  registry.delete(page);
  if (!collector) return [];
  return collector.errors.filter(
    (error) => !collector.expected.some((pattern) => pattern.test(error)),
  );
}

export function consoleErrorFailure(errors: readonly string[]): Error {
  return new Error(
    `The page logged ${errors.length} console error(s) the test did not expect ` +
      `(declare an expected one with expectConsoleError(page, /pattern/)):\n` +
      errors.map((error) => `  - ${error}`).join('\n'),
  );
}
