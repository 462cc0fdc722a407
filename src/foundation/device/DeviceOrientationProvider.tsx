import {
  addOrientationChangeListener,
  getOrientationAsync,
  Orientation,
  removeOrientationChangeListener,
} from 'expo-screen-orientation';
import { useEffect, useState, type ReactNode } from 'react';

import { Logger } from '@/foundation/logging/Logger';

import { OrientationContext } from './OrientationContext';

const logger = new Logger('DeviceOrientationProvider');

/** Supplies the interface orientation and follows each of its changes. */
export function DeviceOrientationProvider({ children }: { children: ReactNode }) {
  const [orientation, setOrientation] = useState<Orientation>(Orientation.UNKNOWN);

  useEffect(() => {
    let changed = false;
    const subscription = addOrientationChangeListener(({ orientationInfo }) => {
      changed = true;
      setOrientation(orientationInfo.orientation);
    });
    getOrientationAsync()
      .then((first) => {
        // A change that came in meanwhile is newer than the first answer.
        if (!changed) setOrientation(first);
      })
      .catch((error: unknown) => logger.error('Failed to read the orientation', error));
    return () => removeOrientationChangeListener(subscription);
  }, []);

  return <OrientationContext.Provider value={orientation}>{children}</OrientationContext.Provider>;
}
