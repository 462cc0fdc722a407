/** The key handling a control adds in the browser; the phones' keyboards need none of it. */
export type KeyboardPressProps = object;

/**
 * Lets Space press a checkbox or radio button as the keyboard pattern of those roles asks;
 * react-native-web presses on Space only for buttons. Nothing on the phones.
 */
export function spaceKeyPress(_onPress: () => void): KeyboardPressProps {
  return {};
}
