import { useEffect, useState } from 'react';

import type { Coordinate } from '@/foundation/format';

import { readLastKnownPosition } from '../services/lastKnownPosition';

/** The device's last known position, read once when the caller mounts. */
export function useLastKnownPosition(): Coordinate | null {
  const [position, setPosition] = useState<Coordinate | null>(null);
  useEffect(() => {
    let active = true;
    void readLastKnownPosition().then((known) => {
      if (active && known) setPosition(known);
    });
    return () => {
      active = false;
    };
  }, []);
  return position;
}
