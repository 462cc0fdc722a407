import { useEffect } from 'react';
import { useMap } from 'react-leaflet';

import { createLandLayer } from './createLandLayer';

type LandLayerProps = { fill: string; stroke: string };

/** The countries of the bundled world atlas, drawn on a canvas below everything else. */
export function LandLayer({ fill, stroke }: LandLayerProps) {
  const map = useMap();
  useEffect(() => {
    const layer = createLandLayer(fill, stroke).addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, fill, stroke]);
  return null;
}
