import 'leaflet/dist/leaflet.css';

import { useState } from 'react';
import { MapContainer } from 'react-leaflet';

import { useAppTheme } from '@/ui-kit/theme';

import type { NativeMapsProps } from './NativeMaps.types';
import { LandLayer } from './web/LandLayer';
import { regionToBounds } from './web/regionBounds';
import { WebMapController } from './web/WebMapController';

const containerStyle = {
  flex: 1,
  position: 'relative',
  width: '100%',
  height: '100%',
  // Keeps Leaflet's panes below the overlays that the screen draws over the map.
  zIndex: 0,
} as const;

// The map element's own style, a browser one: it takes the CSS background.
const MAP_FILL = { width: '100%', height: '100%' } as const;

/**
 * The browser map: Leaflet over the bundled country shapes, without a tile server, so it draws
 * offline and sends no request. The map type makes no difference here. It fills its parent.
 */
export function NativeMaps({
  initialRegion,
  mapType: _mapType,
  style: _style,
  ...rest
}: NativeMapsProps) {
  const theme = useAppTheme();
  const [bounds] = useState(() => regionToBounds(initialRegion));
  return (
    <div style={containerStyle} data-testid="native-maps">
      <MapContainer
        bounds={bounds}
        zoomControl={false}
        attributionControl={false}
        zoomSnap={0.25}
        minZoom={3}
        maxZoom={19}
        worldCopyJump
        whenReady={() => rest.onMapReady?.()}
        style={{ ...MAP_FILL, background: theme.surface.highlightLight }}
      >
        {/* Land apart from the primary surface of the chips and buttons drawn over the map. */}
        <LandLayer fill={theme.surface.secondary} stroke={theme.border.tertiary} />
        <WebMapController {...rest} theme={theme} />
      </MapContainer>
    </div>
  );
}
