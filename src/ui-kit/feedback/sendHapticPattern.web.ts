import type { HapticPattern } from './hapticPattern';

/** Browsers have no haptics: nothing is sent. */
export function sendHapticPattern(_pattern: HapticPattern): Promise<void> {
  return Promise.resolve();
}
