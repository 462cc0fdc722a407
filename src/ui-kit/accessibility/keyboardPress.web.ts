import type { KeyboardEvent } from 'react';

/** The key handling a control adds in the browser; the phones' keyboards need none of it. */
export type KeyboardPressProps = object;

/**
 * Lets Space press a checkbox or radio button as the keyboard pattern of those roles asks;
 * react-native-web presses on Space only for buttons.
 */
export function spaceKeyPress(onPress: () => void): KeyboardPressProps {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Not the page's scroll as well.
      event.preventDefault();
      onPress();
    },
  };
}
