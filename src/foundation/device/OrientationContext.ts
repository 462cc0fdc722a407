/*
 * Carries the interface orientation to components and refuses to be read without a provider.
 */
import { createContext, useContext } from 'react';
import type { Orientation } from 'expo-screen-orientation';

/** The interface orientation; holds nothing outside `DeviceOrientationProvider`. */
export const OrientationContext = createContext<Orientation | undefined>(undefined);

export function useOrientationContext(): Orientation {
  const orientation = useContext(OrientationContext);
  // Compared with undefined because Orientation.UNKNOWN is 0, a valid value that a truthiness test
  // would reject.
  if (orientation === undefined) {
    throw new Error(
      "Couldn't find a context object. Is your component inside DeviceOrientationContext.Provider?",
    );
  }
  return orientation;
}
