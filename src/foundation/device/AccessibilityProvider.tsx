/*
 * Tracks the screen reader state and shares it, together with a delayed focus move, through the
 * accessibility context. The state starts as false, takes the platform's first answer and then
 * follows its change events. Focus moves wait in timers kept in a ref, which the effect's cleanup
 * clears on unmount.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { Logger } from '@/foundation/logging/Logger';

import {
  AccessibilityContext,
  type AccessibilityContextValue,
  type ScreenReaderFocusTarget,
} from './AccessibilityContext';
import { hasFocusTarget, moveScreenReaderFocus } from './moveScreenReaderFocus';

const logger = new Logger('AccessibilityProvider');

const DEFAULT_FOCUS_DELAY = 500;

/** Supplies whether a screen reader is on and a way to move its focus. */
export function AccessibilityProvider({ children }: { children: ReactNode }) {
  const [isScreenReaderEnabled, setScreenReaderEnabled] = useState(false);
  const pendingFocus = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Keeps an answer that arrives after unmount from setting state.
    let active = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then((enabled) => {
        if (active) setScreenReaderEnabled(enabled);
      })
      .catch((error: unknown) => logger.error('Failed to read the screen reader state', error));
    const subscription = AccessibilityInfo.addEventListener(
      'screenReaderChanged',
      setScreenReaderEnabled,
    );
    // The ref's Set is never replaced, so this is the same one setScreenReaderFocus adds its
    // timers to.
    const timers = pendingFocus.current;
    return () => {
      active = false;
      subscription.remove();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const setScreenReaderFocus = useCallback(
    (ref: ScreenReaderFocusTarget, delay = DEFAULT_FOCUS_DELAY) => {
      // Without an element now, no timer is set, even if one would mount within the delay.
      if (!hasFocusTarget(ref)) return;
      // Only iOS moves within the call; elsewhere a delay of 0 still goes through a timer.
      if (Platform.OS === 'ios' && delay === 0) {
        moveScreenReaderFocus(ref);
        return;
      }
      const timer = setTimeout(() => {
        pendingFocus.current.delete(timer);
        moveScreenReaderFocus(ref);
      }, delay);
      pendingFocus.current.add(timer);
    },
    [],
  );

  const value = useMemo<AccessibilityContextValue>(
    () => ({ isScreenReaderEnabled, setScreenReaderFocus }),
    [isScreenReaderEnabled, setScreenReaderFocus],
  );

  return <AccessibilityContext.Provider value={value}>{children}</AccessibilityContext.Provider>;
}
