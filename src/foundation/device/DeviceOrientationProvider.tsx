import {
  addOrientationChangeListener,
  getOrientationAsync,
  Orientation,
} from 'expo-screen-orientation';
import { useEffect, useState, type ReactNode } from 'react';

import { Logger } from '@/foundation/logging/Logger';

import { OrientationContext } from './OrientationContext';

const logger = new Logger('DeviceOrientationProvider');

type Subscription = { remove?: () => void } | null | undefined;

/** Some hosts (jest, a missing native module) hand back no usable subscription. */
function release(subscription: Subscription): void {
  try {
    subscription?.remove?.();
  } catch (error) {
    logger.warn('Failed to stop following the orientation', { error: String(error) });
  }
}

/** Supplies the interface orientation and follows each of its changes. */
export function DeviceOrientationProvider({ children }: { children: ReactNode }) {
  const [orientation, setOrientation] = useState<Orientation>(Orientation.UNKNOWN);

  useEffect(() => {
    let active = true;
    let changed = false;
    const subscription: Subscription = addOrientationChangeListener(({ orientationInfo }) => {
      changed = true;
      setOrientation(orientationInfo.orientation);
    });
    getOrientationAsync()
      .then((first) => {
        // A change that came in meanwhile is newer than the first answer.
        if (active && !changed) setOrientation(first);
      })
      .catch((error: unknown) => logger.error('Failed to read the orientation', error));
    return () => {
      active = false;
      release(subscription);
    };
  }, []);

  return <OrientationContext.Provider value={orientation}>{children}</OrientationContext.Provider>;
}
