import { PixelRatio } from 'react-native';

/**
 * A size that grows with the user's text size, but never beyond `maxScale` times itself,
 * snapped to the device's pixel grid.
 */
export function getScaledSize(size: number, maxScale = 2): number {
  const scale = Math.min(PixelRatio.getFontScale(), maxScale);
  return PixelRatio.roundToNearestPixel(size * scale);
}
