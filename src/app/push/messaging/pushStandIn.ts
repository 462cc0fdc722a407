import { MessagingAuthorizationStatus, type PushMessage } from './MessagingTypes';

/**
 * The device side of push messaging in the web build and in jest: a token that survives a page
 * reload, a permission answer, and the listeners the app registered. Tests drive it through
 * `pushStandIn`; the local web build also puts it on `window.__zuvPush`.
 */
type Store = {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
};

const TOKEN_KEY = 'zuvPushStandIn.token';
const INITIAL_MESSAGE_KEY = 'zuvPushStandIn.initialMessage';
const DEFAULT_TOKEN = 'web-stand-in-push-token';

function pageStorage(): Store {
  const memory = new Map<string, string>();
  const local = (globalThis as { localStorage?: Storage }).localStorage;
  return {
    get: (key) => (local ? local.getItem(key) : (memory.get(key) ?? null)),
    set: (key, value) => (local ? local.setItem(key, value) : void memory.set(key, value)),
    remove: (key) => (local ? local.removeItem(key) : void memory.delete(key)),
  };
}

const store = pageStorage();
const refreshListeners = new Set<(token: string) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();
let permission: MessagingAuthorizationStatus = MessagingAuthorizationStatus.AUTHORIZED;
let tokenReadFailure: Error | undefined;
let unregisterCount = 0;

export const standInDevice = {
  readToken(): string | undefined {
    if (tokenReadFailure) throw tokenReadFailure;
    const stored = store.get(TOKEN_KEY);
    if (stored === null) return DEFAULT_TOKEN;
    return stored === '' ? undefined : stored;
  },
  permission: () => permission,
  addRefreshListener(listener: (token: string) => void): () => void {
    refreshListeners.add(listener);
    return () => refreshListeners.delete(listener);
  },
  addOpenedListener(listener: (message: PushMessage) => void): () => void {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  takeInitialMessage(): PushMessage | undefined {
    const text = store.get(INITIAL_MESSAGE_KEY);
    store.remove(INITIAL_MESSAGE_KEY);
    if (!text) return undefined;
    try {
      return JSON.parse(text) as PushMessage;
    } catch {
      return undefined;
    }
  },
  unregister(): void {
    unregisterCount += 1;
  },
};

/** Test controls of the stand-in. */
export const pushStandIn = {
  /** The token the device reports from now on; `null` for a device without a token. */
  setToken(token: string | null): void {
    store.set(TOKEN_KEY, token ?? '');
  },
  /** The device gets a new token and tells the app, as the push service does on a token change. */
  refreshToken(token: string): void {
    store.set(TOKEN_KEY, token);
    refreshListeners.forEach((listener) => listener(token));
  },
  /** The user opens a push message while the app runs in the background. */
  openMessage(message: PushMessage): void {
    openedListeners.forEach((listener) => listener(message));
  },
  /** The push message that will have opened the app on its next start (the next page load). */
  setInitialMessage(message: PushMessage): void {
    store.set(INITIAL_MESSAGE_KEY, JSON.stringify(message));
  },
  setPermission(status: MessagingAuthorizationStatus): void {
    permission = status;
  },
  /** Makes every token read fail until called again without an error. */
  failTokenRead(error?: Error): void {
    tokenReadFailure = error;
  },
  state() {
    return {
      token: store.get(TOKEN_KEY) ?? DEFAULT_TOKEN,
      permission,
      unregisterCount,
      refreshListeners: refreshListeners.size,
      openedListeners: openedListeners.size,
    };
  },
  /** Back to a fresh device; for tests. */
  reset(): void {
    store.remove(TOKEN_KEY);
    store.remove(INITIAL_MESSAGE_KEY);
    refreshListeners.clear();
    openedListeners.clear();
    permission = MessagingAuthorizationStatus.AUTHORIZED;
    tokenReadFailure = undefined;
    unregisterCount = 0;
  },
};

export type PushStandInControls = typeof pushStandIn;
