import type { TextInput } from 'react-native';

/** Phones focus a field marked `autoFocus` themselves when it appears. */
export const focusesOnMountItself = true;

export function focusWithoutScrolling(field: TextInput): void {
  field.focus();
}
