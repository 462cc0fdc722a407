/*
 * Drives `createLookupPauses` with jest's fake timers and a replaced `AppState`, so time and
 * foreground changes happen only when a test asks for them. The set of listeners takes the place
 * of the platform's subscriptions: `moveTo` calls what is in it, and its size shows whether a
 * finished pause has unsubscribed. `track` turns a promise into an object that can be read at any
 * moment, so a test can see that a wait is still open.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { createLookupPauses } from '../lookupPauses';

const listeners = new Set<(state: AppStateStatus) => void>();

function moveTo(state: AppStateStatus) {
  // The state changes before the listeners run, so one that reads `currentState` sees the new
  // value. The loop takes a copy because a pause that ends removes its listener meanwhile.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  for (const listener of [...listeners]) listener(state);
}

beforeEach(() => {
  jest.useFakeTimers();
  listeners.clear();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const held = listener as (state: AppStateStatus) => void;
    listeners.add(held);
    return { remove: () => listeners.delete(held) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function track(promise: Promise<boolean>) {
  const seen: { value?: boolean } = {};
  void promise.then((value) => (seen.value = value));
  return seen;
}

it('a pause ends after its time in the foreground and lets go of its listener', async () => {
  const wait = track(createLookupPauses().wait(2_000));
  await jest.advanceTimersByTimeAsync(1_999);
  expect(wait.value).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(wait.value).toBe(true);
  expect(listeners.size).toBe(0);
});

it('away from the foreground the time stops, and the return ends the pause at once', async () => {
  const wait = track(createLookupPauses().wait(2_000));
  moveTo('background');
  await jest.advanceTimersByTimeAsync(60_000);
  expect(wait.value).toBeUndefined();
  moveTo('active');
  // Advancing by zero lets the resolved promise reach `track` without any time passing.
  await jest.advanceTimersByTimeAsync(0);
  expect(wait.value).toBe(true);
});

it('a pause begun in the background waits for the return', async () => {
  moveTo('background');
  const wait = track(createLookupPauses().wait(1_000));
  await jest.advanceTimersByTimeAsync(5_000);
  expect(wait.value).toBeUndefined();
  moveTo('active');
  await jest.advanceTimersByTimeAsync(0);
  expect(wait.value).toBe(true);
});

it('dispose ends running pauses and every later one with false', async () => {
  const pauses = createLookupPauses();
  const running = track(pauses.wait(10_000));
  pauses.dispose();
  await jest.advanceTimersByTimeAsync(0);
  expect(running.value).toBe(false);
  await expect(pauses.wait(10)).resolves.toBe(false);
  expect(pauses.disposed).toBe(true);
  expect(listeners.size).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});
