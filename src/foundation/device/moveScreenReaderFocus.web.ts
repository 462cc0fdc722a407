import type { ScreenReaderFocusTarget } from './AccessibilityContext';

type Focusable = { focus(): void };

const isFocusable = (value: unknown): value is Focusable =>
  typeof value === 'object' && value !== null && typeof (value as Focusable).focus === 'function';

export function hasFocusTarget(ref: ScreenReaderFocusTarget): boolean {
  return isFocusable(ref.current);
}

/** In the browser the element itself takes the focus, which the screen reader follows. */
export function moveScreenReaderFocus(ref: ScreenReaderFocusTarget): void {
  if (isFocusable(ref.current)) ref.current.focus();
}
