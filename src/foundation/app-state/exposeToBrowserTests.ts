import { Platform } from 'react-native';

import { environment } from '@/foundation/config/environment';
import { Env } from '@/foundation/config/Env';

type BrowserTestHooks = Record<string, unknown>;

/**
 * Puts a small probe on `window.__zuvTest` so the browser tests can read state and drive the
 * identity session without screens. Only in the web build of the local demo stack.
 */
export function exposeToBrowserTests(name: string, value: unknown): void {
  if (Platform.OS !== 'web' || environment.env !== Env.LOCAL) return;
  const host = globalThis as { __zuvTest?: BrowserTestHooks };
  host.__zuvTest = { ...host.__zuvTest, [name]: value };
}
