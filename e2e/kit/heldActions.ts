/** What the kit page puts on `window.__kitTest` for its browser tests. */
export type KitTestHooks = {
  /** Ends the oldest pending run of the named action; false when none is pending. */
  release(name: string): boolean;
};

const pending = new Map<string, (() => void)[]>();

const hooks: KitTestHooks = {
  release(name) {
    const next = pending.get(name)?.shift();
    next?.();
    return next !== undefined;
  },
};
(globalThis as { __kitTest?: KitTestHooks }).__kitTest = hooks;

/**
 * An asynchronous action of the kit page (a save, a loading button's handler) that runs until
 * the browser test releases it, so a test sees the pending state for as long as it looks and
 * then its end, without a timer.
 */
export function heldAction(name: string): () => Promise<void> {
  return () =>
    new Promise<void>((resolve) => {
      pending.set(name, [...(pending.get(name) ?? []), resolve]);
    });
}
