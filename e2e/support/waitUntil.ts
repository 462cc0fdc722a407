import { STEP_TIMEOUT } from './consent';

/** Polls a condition on what the test has recorded (requests, probe values) until it holds. */
export async function waitUntil(condition: () => boolean, timeoutMs = STEP_TIMEOUT): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
