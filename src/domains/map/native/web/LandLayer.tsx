import type { Layer } from 'leaflet';
import { useEffect } from 'react';
import { useMap } from 'react-leaflet';

import { Logger } from '@/foundation/logging/Logger';

import { createLandLayer } from './createLandLayer';

const logger = new Logger('land-layer');

type LandLayerProps = { fill: string; stroke: string };

/** The countries of the bundled world atlas, drawn on a canvas below everything else. */
export function LandLayer({ fill, stroke }: LandLayerProps) {
  const map = useMap();
  useEffect(() => {
    let layer: Layer | undefined;
    let gone = false;
    createLandLayer(fill, stroke).then(
      (created) => {
        if (!gone) layer = created.addTo(map);
      },
      // The markers work without the land behind them.
      (error: unknown) => logger.warn('The world atlas did not load', error),
    );
    return () => {
      gone = true;
      layer?.remove();
    };
  }, [map, fill, stroke]);
  return null;
}
