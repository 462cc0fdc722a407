import { useEffect, useState } from 'react';

import { CameraMode } from '../../types/CameraMode';
import { NativeMapsModule } from '@/foundation/device-position/NativeMapsModule';
import type { Geolocation } from '@/foundation/device-position/NativeMapsModule.types';

export function isFollowing(mode: CameraMode): boolean {
  return mode === CameraMode.FOLLOW || mode === CameraMode.FOLLOW_WITH_HEADING;
}

/**
 * The last device position the position module reported, for the view's own position dot and
 * following camera. It only listens: the updates run while the app's watchers hold them. On
 * entering a following mode it asks for a fresh position once.
 */
export function useDevicePosition(cameraMode: CameraMode): Geolocation | null {
  const [position, setPosition] = useState<Geolocation | null>(null);

  useEffect(() => {
    const subscription = NativeMapsModule.onGeolocationChanged(setPosition);
    return () => subscription.remove();
  }, []);

  const following = isFollowing(cameraMode);
  useEffect(() => {
    if (!following) return;
    let current = true;
    NativeMapsModule.getCurrentGeolocationAsync().then(
      (fresh) => {
        if (current) setPosition(fresh);
      },
      // No position (yet): the camera follows once updates arrive.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [following]);

  return position;
}
