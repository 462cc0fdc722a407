/*
 * Draws each route as its own polyline with a shared SVG renderer, and rebuilds them all when the
 * map, the routes or the colour change. Clicks and key presses on a line both reach `onPress` with
 * that line's route.
 */
import { layerGroup, polyline, svg, type Map as LeafletMap } from 'leaflet';
import { useEffect, useEffectEvent } from 'react';

import type { NativeRoute } from '../NativeMaps.types';
import { labelElement } from './markerElements';
import { pressOnKeyboard } from './pressOnKeyboard';

/** The routes as SVG paths (so each is an element with its label), pressable one by one. */
export function useRouteLayer(
  map: LeafletMap,
  routes: NativeRoute[] | undefined,
  color: string,
  onPress: (route: NativeRoute) => void,
): void {
  // As an effect event, a new `onPress` is picked up without redrawing the lines.
  const pressRoute = useEffectEvent(onPress);

  useEffect(() => {
    if (!routes?.length) return;
    const renderer = svg();
    const group = layerGroup().addTo(map);
    for (const route of routes) {
      const press = () => pressRoute(route);
      // With bubbling off, a click on a line does not also count as a click on the map.
      const line = polyline(
        route.waypoints.map((point) => [point.latitude, point.longitude] as [number, number]),
        { color, weight: 5, opacity: 0.9, renderer, bubblingMouseEvents: false },
      );
      line.on('click', press);
      group.addLayer(line);
      // The path element exists only once the line is on the map, so this has to follow addLayer.
      labelElement(line.getElement(), route.accessibility);
      pressOnKeyboard(line.getElement(), press);
    }
    return () => {
      group.clearLayers();
      group.remove();
    };
  }, [map, routes, color]);
}
