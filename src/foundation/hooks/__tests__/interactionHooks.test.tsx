/*
 * Runs the scrolling, back button, keyboard and timeout hooks one at a time and drives them from
 * outside. Time moves only through the fake clock, back presses come from a mocked back handler
 * that also counts its listeners, and keyboard events are fired by calling the listeners the hook
 * registered. Several tests unmount the hook as well, to show that its listeners or its timer go
 * with it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Platform, type MeasureOnSuccessCallback } from 'react-native';

import { backListenerCount, pressBack } from '../../../../jest/mocks/backHandler';
import { useBackButtonCustomHandler, useDisableHardwareBackButton } from '../useBackButton';
import { useKeyboardShow } from '../useKeyboardShow';
import { useScrollingUtils } from '../useScrollingUtils';
import { useTimeout } from '../useTimeout';

// The factory returns the same module that pressBack and backListenerCount are imported from, so a
// simulated press reaches the listeners the hooks added.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../jest/mocks/backHandler'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Platform is one shared object, so an 'android' left by the keyboard cases would leak into
  // later tests.
  Platform.OS = 'ios';
});

describe('useScrollingUtils', () => {
  const scrollView = { current: { scrollTo: jest.fn() } };
  // measure reports y 240 within the parent and pageY 500 on the screen. The expected 270 is 240 +
  // 30, which shows that the hook scrolls by the parent-relative y; pageY would give 530.
  const target = {
    current: {
      measure: (callback: MeasureOnSuccessCallback) => callback(0, 240, 300, 40, 0, 500),
    },
  };

  it('scrolls at once while the keyboard is shown, else after 600 ms, to y plus the offset', () => {
    const { result } = renderHook(() => useScrollingUtils(scrollView, 30));
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    result.current.scrollToRef(target);
    // Even a delay of 0 goes through setTimeout, so the clock has to be advanced before the scroll
    // happens.
    jest.advanceTimersByTime(0);
    expect(scrollView.current.scrollTo).toHaveBeenLastCalledWith({ y: 270, animated: true });

    // The call made with the keyboard open would otherwise break the check that nothing has
    // scrolled after 599 ms.
    scrollView.current.scrollTo.mockClear();
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
    result.current.scrollToRef(target);
    jest.advanceTimersByTime(599);
    expect(scrollView.current.scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scrollView.current.scrollTo).toHaveBeenCalledWith({ y: 270, animated: true });
  });

  it('does nothing without a scroll view, and skips a target that has gone', () => {
    const measure = jest.fn();
    renderHook(() => useScrollingUtils(undefined)).result.current.scrollToRef({
      current: { measure },
    });
    const { result } = renderHook(() => useScrollingUtils(scrollView));
    expect(() => result.current.scrollToRef({ current: null })).not.toThrow();
    // The target is read when the timer fires, not when scrollToRef is called, so a failure on
    // null would surface here. 1000 ms is past both possible delays, 0 and 600.
    jest.advanceTimersByTime(1000);
    expect(measure).not.toHaveBeenCalled();
    expect(scrollView.current.scrollTo).not.toHaveBeenCalled();
  });
});

describe('Android back button', () => {
  it('runs the handler and stays on the screen, or lets the screen go back when told', () => {
    const handler = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ handled }: { handled: boolean }) => useBackButtonCustomHandler(handler, handled),
      { initialProps: { handled: true } },
    );
    expect(pressBack()).toBe(true);
    rerender({ handled: false });
    // Changing `handled` runs the effect again, and its clean-up removes the old listener before
    // the new one is added; a count of 2 would mean one press ran the handler twice.
    expect(backListenerCount()).toBe(1);
    expect(pressBack()).toBe(false);
    // The handler runs on both presses; `handled` decides only what the listener returns.
    expect(handler).toHaveBeenCalledTimes(2);
    unmount();
    expect(backListenerCount()).toBe(0);
  });

  it('can be switched off for a screen', () => {
    const { unmount } = renderHook(() => useDisableHardwareBackButton());
    expect(pressBack()).toBe(true);
    unmount();
    expect(pressBack()).toBe(false);
  });
});

describe('useKeyboardShow', () => {
  function captureKeyboardListeners() {
    // Listeners are kept by event name, so a hook that subscribed to the other platform's events
    // would leave the entry undefined and the call in the test would throw.
    const listeners: Record<string, () => void> = {};
    // Both subscriptions share this one mock, so two calls after unmount mean that show and hide
    // were each removed.
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove } as never;
    });
    return { listeners, remove };
  }

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('follows the keyboard on %s', (os, showEvent, hideEvent) => {
    // Set before rendering, because the hook reads the platform once, in its mount effect.
    Platform.OS = os;
    const { listeners, remove } = captureKeyboardListeners();
    const { result, unmount } = renderHook(() => useKeyboardShow());
    expect(result.current).toBe(false);
    act(() => listeners[showEvent]());
    expect(result.current).toBe(true);
    act(() => listeners[hideEvent]());
    expect(result.current).toBe(false);
    unmount();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

describe('useTimeout', () => {
  it('never fires with no delay', () => {
    const callback = jest.fn();
    renderHook(() => useTimeout(callback, null));
    jest.advanceTimersByTime(60_000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('runs the latest callback at the time the delay set, and not after unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback, delay }: { callback: () => void; delay: number }) => useTimeout(callback, delay),
      { initialProps: { callback: first, delay: 3000 } },
    );
    jest.advanceTimersByTime(2000);
    // Only the callback changes, so the timer started at 0 keeps running: 2000 + 1000 reaches 3000
    // ms, and the second callback is the one called.
    rerender({ callback: second, delay: 3000 });
    jest.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // The new delay starts another timer even though the first has fired; unmounting clears it, so
    // the count stays at 1 well past 500 ms.
    rerender({ callback: second, delay: 500 });
    unmount();
    jest.advanceTimersByTime(1000);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('restarts when the delay changes', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(({ delay }: { delay: number }) => useTimeout(callback, delay), {
      initialProps: { delay: 1000 },
    });
    jest.advanceTimersByTime(900);
    rerender({ delay: 500 });
    // 900 + 400 is 1300 ms, past the first deadline of 1000, so silence here proves the old timer
    // was cleared. The new one is due at 900 + 500 = 1400.
    jest.advanceTimersByTime(400);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
