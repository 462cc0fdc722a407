/* eslint-disable @typescript-eslint/no-require-imports -- loaded from jest.mock factories */
/* eslint-disable react-hooks/refs, react-hooks/immutability -- emulates reanimated's own hooks, which keep their cells in refs */
/**
 * Opt-in stand-in for react-native-reanimated in component tests that need the
 * animation thread to react: shared values notify their readers, reactions and
 * derived values run when a value changes, scroll handlers run, and an
 * animation jumps to its target and calls its end callback after its duration
 * (driven by jest's timers). The shipped mock does none of this.
 *
 * Use in a test file:
 *   jest.mock('react-native-reanimated', () => require('<root>/jest/mocks/liveReanimated'));
 */
import { useEffect, useReducer, useRef } from 'react';

const base = require('react-native-reanimated/mock') as Record<string, unknown>;

type Listener = () => void;
/**
 * One set serves all shared values: nothing records which value a listener reads, so a change to
 * any of them runs every listener.
 */
const listeners = new Set<Listener>();
let notifying = false;
let pending = false;

/**
 * A listener may itself write a shared value, which calls this again. The nested call only sets
 * `pending`, and the outer loop then makes another round, so a derived value reaches its readers
 * without recursion. The limit of 100 rounds ends cycles that never settle.
 */
function notify(): void {
  if (notifying) {
    pending = true;
    return;
  }
  notifying = true;
  try {
    let rounds = 0;
    do {
      pending = false;
      // The copy fixes who runs in this round, since listeners can be added or removed while it is
      // under way.
      for (const listener of Array.from(listeners)) listener();
      rounds += 1;
    } while (pending && rounds < 100);
  } finally {
    // Reset even when a listener throws; otherwise each later change would only set `pending` and
    // reach nobody.
    notifying = false;
  }
}

type EmulatedAnimation = {
  __emulatedAnimation: true;
  resolve(current: unknown): unknown;
  duration: number;
  callback?: (finished: boolean) => void;
};

function isAnimation(value: unknown): value is EmulatedAnimation {
  return typeof value === 'object' && value !== null && '__emulatedAnimation' in value;
}

function animation(
  resolve: (current: unknown) => unknown,
  duration: number,
  callback?: (finished: boolean) => void,
): EmulatedAnimation {
  return { __emulatedAnimation: true, resolve, duration, callback };
}

/**
 * Returns the target at once and leaves only the end callback to a timer. The timer is set before
 * the caller compares values, so the callback comes even when the target equals the current value.
 */
function settle(value: unknown, current: unknown): unknown {
  if (!isAnimation(value)) return value;
  const target = value.resolve(current);
  if (value.callback) {
    const done = value.callback;
    setTimeout(() => done(true), value.duration);
  }
  return target;
}

/** Resolves animations nested in a style record to their targets, without callbacks. */
function settleStyle<T>(style: T): T {
  // A style has no current value to pass on, so a decay in a style resolves to 0.
  if (isAnimation(style)) return style.resolve(undefined) as T;
  if (Array.isArray(style)) return style.map((item: unknown) => settleStyle(item)) as T;
  if (typeof style === 'object' && style !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(style)) out[key] = settleStyle(item);
    return out as T;
  }
  return style;
}

export type EmulatedSharedValue<T> = {
  value: T;
  get(): T;
  set(next: T | ((previous: T) => T)): void;
  modify(modifier: (previous: T) => T): void;
  addListener(): void;
  removeListener(): void;
};

export function makeMutable<T>(initial: T): EmulatedSharedValue<T> {
  let current = initial;
  const write = (next: unknown) => {
    const settled = settle(next, current) as T;
    // An unchanged value notifies nobody, which lets the rounds in `notify` come to an end. A
    // modifier that mutates an object and returns the same reference therefore goes unnoticed.
    if (Object.is(settled, current)) return;
    current = settled;
    notify();
  };
  return {
    get value() {
      return current;
    },
    set value(next: T) {
      write(next);
    },
    get: () => current,
    // Only `set` treats a function as an updater; assigning one to `value` stores the function
    // itself.
    set: (next) => write(typeof next === 'function' ? (next as (previous: T) => T)(current) : next),
    modify: (modifier) => write(modifier(current)),
    addListener: () => undefined,
    removeListener: () => undefined,
  };
}

export function useSharedValue<T>(initial: T): EmulatedSharedValue<T> {
  const ref = useRef<EmulatedSharedValue<T> | null>(null);
  if (ref.current === null) ref.current = makeMutable(initial);
  return ref.current;
}

/**
 * Subscribes once per mount but calls the closure of the latest render through the ref, so a
 * listener doesn't keep seeing the props of the first render.
 */
function useListener(listener: Listener): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const run = () => latest.current();
    listeners.add(run);
    return () => {
      listeners.delete(run);
    };
  }, []);
}

export function useAnimatedReaction<T>(
  prepare: () => T,
  react: (prepared: T, previous: T | null) => void,
): void {
  const previous = useRef<{ value: T | null; started: boolean }>({ value: null, started: false });
  const evaluate = () => {
    const next = prepare();
    // `started` lets the first run through even when `prepare` returns null, which would otherwise
    // equal the initial `previous`.
    if (previous.current.started && Object.is(next, previous.current.value)) return;
    const before = previous.current.value;
    // Stored before `react` runs: a write in there can re-enter `evaluate` through `notify`, and
    // with the old value still in place it would react again without end.
    previous.current = { value: next, started: true };
    react(next, before);
  };
  useListener(evaluate);
  useEffect(() => {
    evaluate();
    // Runs once at mount like the real reaction; later runs follow value changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * `compute` runs on each render, but only the first result is used, as the seed. Later results
 * arrive through the listener, so a changed prop shows up at the next shared value change, not at
 * the render.
 */
export function useDerivedValue<T>(compute: () => T): EmulatedSharedValue<T> {
  const derived = useSharedValue<T>(compute());
  useListener(() => {
    derived.value = compute();
  });
  return derived;
}

/**
 * Any shared value change rerenders the component, whether or not its updater reads that value.
 */
function useRerenderOnChange(): void {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useListener(rerender);
}

export function useAnimatedStyle<T>(updater: () => T): T {
  useRerenderOnChange();
  return settleStyle(updater());
}

export function useAnimatedProps<T>(updater: () => T): T {
  useRerenderOnChange();
  return settleStyle(updater());
}

type ScrollHandlers = ((event: unknown) => void) | { onScroll?: (event: unknown) => void };

export function useAnimatedScrollHandler(handlers: ScrollHandlers): (event: unknown) => void {
  return (event: unknown) => {
    // Takes both a React Native event, which it unwraps, and a bare scroll payload.
    const native =
      typeof event === 'object' && event !== null && 'nativeEvent' in event
        ? (event as { nativeEvent: unknown }).nativeEvent
        : event;
    if (typeof handlers === 'function') handlers(native);
    else handlers.onScroll?.(native);
  };
}

const scrollOffsets = new Set<EmulatedSharedValue<number>>();

export function useScrollOffset(): EmulatedSharedValue<number> {
  const offset = useSharedValue(0);
  useEffect(() => {
    scrollOffsets.add(offset);
    return () => {
      scrollOffsets.delete(offset);
    };
  }, [offset]);
  return offset;
}
export const useScrollViewOffset = useScrollOffset;

/** Test control: the offset every tracked scroll view reports. */
export function setEmulatedScrollOffset(y: number): void {
  // Each assignment notifies on its own, so with several scroll views listeners run while some
  // still hold the old offset. One mounted later starts at 0.
  for (const offset of scrollOffsets) offset.value = y;
}

type TimingConfig = { duration?: number };

export const withTiming = jest.fn(
  (to: unknown, config?: TimingConfig, callback?: (finished: boolean) => void) =>
    animation(() => to, config?.duration ?? 300, callback),
);

/**
 * Without a configured duration the end callback is due after 0 ms, which still takes a timer
 * tick.
 */
export const withSpring = jest.fn(
  (to: unknown, config?: TimingConfig, callback?: (finished: boolean) => void) =>
    animation(() => to, config?.duration ?? 0, callback),
);

/** A decay stops where it stands: the emulation has no velocity. */
export const withDecay = jest.fn((_config: unknown, callback?: (finished: boolean) => void) =>
  animation((current) => (typeof current === 'number' ? current : 0), 0, callback),
);

/**
 * The delay holds back only the callback, not the value: `withDelay(100, withTiming(1))` sets 1 at
 * once and calls back after 100 + 300 = 400 ms.
 */
export const withDelay = (delay: number, next: unknown) =>
  isAnimation(next)
    ? animation(next.resolve, delay + next.duration, next.callback)
    : animation(() => next, delay);

/**
 * Only the last step counts: `withSequence(withTiming(1), withTiming(0))` goes straight to 0. The
 * callbacks of all steps are dropped.
 */
export const withSequence = (...steps: unknown[]) => {
  const last = steps[steps.length - 1];
  return isAnimation(last) ? animation(last.resolve, 0) : animation(() => last, 0);
};

/**
 * Stands at the inner animation's target after one pass, and the inner callback is dropped.
 */
export const withRepeat = (inner: unknown) =>
  isAnimation(inner) ? animation(inner.resolve, 0) : inner;

export const cancelAnimation = () => undefined;

type ExtrapolationSetting = string | { extrapolateLeft?: string; extrapolateRight?: string };

/**
 * Picks the segment holding `value` and interpolates linearly. For 150 with input [0, 100, 200]
 * and output [0, 1, 3], `i` becomes 1 and the result is 1 + 0.5 * 2 = 2. Outside the range the end
 * segment is extended, so 250 gives 4, or 3 when clamped on the right.
 */
export function interpolate(
  value: number,
  input: readonly number[],
  output: readonly number[],
  extrapolation?: ExtrapolationSetting,
): number {
  const clampBoth = extrapolation === 'clamp';
  const clampLeft =
    clampBoth || (typeof extrapolation === 'object' && extrapolation.extrapolateLeft === 'clamp');
  const clampRight =
    clampBoth || (typeof extrapolation === 'object' && extrapolation.extrapolateRight === 'clamp');
  let i = 0;
  while (i < input.length - 2 && value > input[i + 1]) i += 1;
  const [x0, x1] = [input[i], input[i + 1]];
  const [y0, y1] = [output[i], output[i + 1]];
  if (value < input[0] && clampLeft) return output[0];
  if (value > input[input.length - 1] && clampRight) return output[output.length - 1];
  // Two equal input stops would divide by zero.
  if (x1 === x0) return y0;
  return y0 + ((value - x0) / (x1 - x0)) * (y1 - y0);
}

/**
 * Returns the colour of the nearest stop instead of blending. On a tie the earlier stop wins: 0.5
 * between 0 and 1 gives the first colour.
 */
export function interpolateColor(
  value: number,
  input: readonly number[],
  output: readonly string[],
): string {
  let nearest = 0;
  for (let i = 1; i < input.length; i++) {
    if (Math.abs(value - input[i]) < Math.abs(value - input[nearest])) nearest = i;
  }
  return output[nearest];
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

// Replaces the whole exports object, so a new export above must be listed here too. The shipped
// mock is spread first so that the live versions override its entries, in the default export as
// well.
module.exports = {
  ...base,
  __esModule: true,
  makeMutable,
  useSharedValue,
  useAnimatedReaction,
  useDerivedValue,
  useAnimatedStyle,
  useAnimatedProps,
  useAnimatedScrollHandler,
  useScrollOffset,
  useScrollViewOffset,
  setEmulatedScrollOffset,
  withTiming,
  withSpring,
  withDecay,
  withDelay,
  withSequence,
  withRepeat,
  cancelAnimation,
  interpolate,
  interpolateColor,
  clamp,
  default: {
    ...(base.default as Record<string, unknown>),
    interpolate,
    interpolateColor,
    clamp,
  },
};
