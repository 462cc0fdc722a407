import { STEP_TIMEOUT } from './stepTimeout';

type Falsy = false | 0 | '' | null | undefined;

export type EventuallyOptions = {
  /** Fails after this long without a try that held (the step timeout by default). */
  timeout?: number;
  /** What the failure says; a function is read at the time of the failure. */
  message?: string | (() => string);
};

/**
 * Tries `condition` (a read of the page, the demo backend or what the test recorded) until it
 * gives a truthy value, and gives that value. A wait for a condition, never for a time: it
 * returns as soon as the condition holds, and the time-out only bounds how long a broken
 * condition is given on a busy machine.
 */
export async function eventually<T>(
  condition: () => T | Promise<T>,
  { timeout = STEP_TIMEOUT, message = 'Condition not met in time' }: EventuallyOptions = {},
): Promise<Exclude<T, Falsy>> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await condition();
    if (value) return value as Exclude<T, Falsy>;
    if (Date.now() > deadline) throw new Error(typeof message === 'function' ? message() : message);
    // The next try follows the next turn of the event loop, after the answers and page events
    // that arrived in between: no pause of its own.
    await new Promise((resolve) => setImmediate(resolve));
  }
}
