/*
 * Resolves a ref to its native node handle and moves the screen reader's focus there.
 */
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { ScreenReaderFocusTarget } from './AccessibilityContext';

type NativeElement = Parameters<typeof findNodeHandle>[0];

/**
 * An empty ref and an element without a native node both give null, so callers have one case to
 * check.
 */
function findNativeElement(ref: ScreenReaderFocusTarget): number | null {
  const element = ref.current as NativeElement | null | undefined;
  return element ? findNodeHandle(element) : null;
}

export function hasFocusTarget(ref: ScreenReaderFocusTarget): boolean {
  return findNativeElement(ref) !== null;
}

/** Moves the screen reader's focus to the element, when it is still there. */
export function moveScreenReaderFocus(ref: ScreenReaderFocusTarget): void {
  // Looked up again because the element may have unmounted during the delay.
  const target = findNativeElement(ref);
  if (target !== null) AccessibilityInfo.setAccessibilityFocus(target);
}
