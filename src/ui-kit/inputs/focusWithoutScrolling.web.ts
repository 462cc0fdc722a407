import type { TextInput } from 'react-native';

/*
 * A browser scrolls the nearest scrollable box to a field it focuses. A sheet's field focused as
 * the sheet slides in from below the screen scrolled the screen's box, and the sheet then stood
 * open with its field above the top of the screen. The field is focused in place instead.
 */
export const focusesOnMountItself = false;

export function focusWithoutScrolling(field: TextInput): void {
  // The host element of a react-native-web text field is the browser's input element.
  HTMLElement.prototype.focus.call(field as unknown as HTMLElement, { preventScroll: true });
}
