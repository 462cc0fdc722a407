import { Orientation } from 'expo-screen-orientation';
import { Platform } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useOrientationContext } from '@/foundation/device/OrientationContext';

export type OrientationRecord = {
  orientation: Orientation;
  isLandscape: boolean;
  isLandscapeLeft: boolean;
  isLandscapeRight: boolean;
};

/**
 * Landscape flags. `isLandscape` comes from the frame the app draws in (strictly wider than high),
 * left and right from the interface orientation, whose names iOS gives the other way round.
 */
export function useOrientation(): OrientationRecord {
  const orientation = useOrientationContext();
  const { width, height } = useSafeAreaFrame();
  const ios = Platform.OS === 'ios';
  return {
    orientation,
    isLandscape: width > height,
    isLandscapeLeft:
      orientation === (ios ? Orientation.LANDSCAPE_RIGHT : Orientation.LANDSCAPE_LEFT),
    isLandscapeRight:
      orientation === (ios ? Orientation.LANDSCAPE_LEFT : Orientation.LANDSCAPE_RIGHT),
  };
}

export function useIsLandscape(): boolean {
  return useOrientation().isLandscape;
}
