import type { Layer } from 'leaflet';
import { useEffect } from 'react';
import { useMap } from 'react-leaflet';

import { Logger } from '@/foundation/logging/Logger';
import { whenIdle } from '@/foundation/scheduling/whenIdle';

import { createLandLayer } from './createLandLayer';

const logger = new Logger('land-layer');
const LAND_IDLE_TIMEOUT_MS = 1000;

type LandLayerProps = { fill: string; stroke: string };

/** The countries of the bundled world atlas, drawn on a canvas below everything else. */
export function LandLayer({ fill, stroke }: LandLayerProps) {
  const map = useMap();
  useEffect(() => {
    let layer: Layer | undefined;
    let gone = false;
    // After the first screen and its markers are drawn: the land only fills in behind them.
    const cancel = whenIdle(() => {
      createLandLayer(fill, stroke).then(
        (created) => {
          if (!gone) layer = created.addTo(map);
        },
        // The markers work without the land behind them.
        (error: unknown) => logger.warn('The world atlas did not load', error),
      );
    }, LAND_IDLE_TIMEOUT_MS);
    return () => {
      gone = true;
      cancel();
      layer?.remove();
    };
  }, [map, fill, stroke]);
  return null;
}
