/** The longest wait for an idle moment before the work runs anyway. */
export const IDLE_TIMEOUT_MS = 5000;

/** Runs `run` in the main thread's next idle moment; gives the cancel. */
export function whenIdle(run: () => void, timeout = IDLE_TIMEOUT_MS): () => void {
  // Browsers and React Native have idle callbacks; the test renderer has none, so a timer.
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(run, { timeout });
  return () => cancelIdleCallback(idle);
}
