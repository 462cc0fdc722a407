/*
 * Defines the context through which components learn whether a screen reader is on and move its
 * focus.
 */
import { createContext, useContext, type RefObject } from 'react';

export type ScreenReaderFocusTarget = RefObject<unknown>;

export type AccessibilityContextValue = {
  isScreenReaderEnabled: boolean;
  /** Moves the screen reader's focus to the element behind `ref` after `delay` ms (500). */
  setScreenReaderFocus(ref: ScreenReaderFocusTarget, delay?: number): void;
};

/**
 * The undefined default marks a missing provider, which the hook below turns into an error instead
 * of handing out a focus function that does nothing.
 */
export const AccessibilityContext = createContext<AccessibilityContextValue | undefined>(undefined);

export function useAccessibilityContext(): AccessibilityContextValue {
  const value = useContext(AccessibilityContext);
  if (value === undefined) {
    throw new Error(
      "Couldn't find a context object. Is your component inside AccessibilityContext.Provider?",
    );
  }
  return value;
}
