import type { ViewStyle } from 'react-native';

/** Every corner rounded by `radius`, written per corner so that one corner can be overridden. */
export function roundedCorners(radius: number): ViewStyle {
  return {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  };
}
