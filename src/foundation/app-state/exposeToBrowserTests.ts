import { Platform } from 'react-native';

import { environment } from '@/foundation/config/environment';
import { Env } from '@/foundation/config/Env';

type BrowserTestHooks = Record<string, unknown>;

/** Only the web build of the local demo stack carries handles for the browser tests. */
export function isLocalWebBuild(): boolean {
  return Platform.OS === 'web' && environment.env === Env.LOCAL;
}

/**
 * Puts a small probe on `window.__zuvTest` so the browser tests can read state and drive the
 * identity session without screens. Only in the web build of the local demo stack.
 */
export function exposeToBrowserTests(name: string, value: unknown): void {
  if (!isLocalWebBuild()) return;
  const host = globalThis as { __zuvTest?: BrowserTestHooks };
  host.__zuvTest = { ...host.__zuvTest, [name]: value };
}

/** Puts a stand-in's test controls on `window[globalName]`; only in the local web build. */
export function exposeBrowserTestHandle(globalName: `__zuv${string}`, value: unknown): void {
  if (!isLocalWebBuild()) return;
  (globalThis as Record<string, unknown>)[globalName] = value;
}
