/*
 * Mirrors a list of marker records into one Leaflet layer group by comparing it with what was
 * drawn before. One effect ties the group to the map; the other removes markers whose id is gone,
 * adds new ones and adjusts the rest. Refs hold the drawn entries and the newest records by id,
 * which lets a handler bound once still find the current record. The returned function presses a
 * marker by id without a DOM event.
 */
import { layerGroup, marker as leafletMarker, type Map as LeafletMap, type Marker } from 'leaflet';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import type { TokenSystem } from '@/ui-kit/theme/tokens';

import { markerAppearance } from '../markers/markerAppearance';
import type { NativeMarker } from '../NativeMaps.types';
import { labelElement, markerIcon } from './markerElements';
import { pressOnKeyboard } from './pressOnKeyboard';

/**
 * `look` is the appearance as JSON, so two looks can be compared as strings and the icon is
 * rebuilt only when they differ.
 */
type Entry = { layer: Marker; look: string };

/**
 * Keeps one Leaflet marker per record, updating only those whose look or place changed, so a new
 * clustering answer does not rebuild the whole layer. Presses go to `onPress` with the record
 * that stands at the time of the press.
 */
export function useMarkerLayer(
  map: LeafletMap,
  markers: NativeMarker[],
  selectedId: string | null,
  theme: TokenSystem,
  onPress: (marker: NativeMarker) => void,
): (id: string) => boolean {
  const entries = useRef(new Map<string, Entry>());
  const records = useRef(new Map<string, NativeMarker>());
  const pressRecord = useEffectEvent(onPress);
  const group = useRef(layerGroup());

  useEffect(() => {
    const layer = group.current.addTo(map);
    const known = entries.current;
    return () => {
      layer.clearLayers();
      layer.remove();
      // Cleared together with the layers; entries left behind would make the next run treat
      // removed markers as still drawn.
      known.clear();
    };
  }, [map]);

  useEffect(() => {
    const next = new Map<string, NativeMarker>();
    // Records sharing an id collapse into one marker, and the last of them wins.
    for (const record of markers) next.set(record.id, record);
    records.current = next;

    for (const [id, entry] of entries.current) {
      if (!next.has(id)) {
        group.current.removeLayer(entry.layer);
        entries.current.delete(id);
      }
    }
    for (const record of next.values()) {
      const selected = record.id === selectedId;
      const appearance = markerAppearance(record, selected, theme);
      const look = JSON.stringify(appearance);
      const press = () => {
        // The handler stays with the marker for its whole life, so it looks the record up again
        // instead of using the one it was created with. A record that has gone makes the press do
        // nothing.
        const current = records.current.get(record.id);
        if (current) pressRecord(current);
      };
      let entry = entries.current.get(record.id);
      if (!entry) {
        const layer = leafletMarker([record.coordinates.latitude, record.coordinates.longitude], {
          icon: markerIcon(appearance),
          keyboard: true,
          riseOnHover: true,
        });
        layer.on('click', press);
        group.current.addLayer(layer);
        entry = { layer, look };
        entries.current.set(record.id, entry);
      } else {
        entry.layer.setLatLng([record.coordinates.latitude, record.coordinates.longitude]);
        if (entry.look !== look) {
          entry.layer.setIcon(markerIcon(appearance));
          entry.look = look;
        }
      }
      entry.layer.setZIndexOffset(selected ? 1000 : 0);
      const element = entry.layer.getElement();
      // Written on every run, because the accessibility texts can change while the look stays the
      // same.
      labelElement(element, record.accessibility);
      // Repeated calls add no second listener: pressOnKeyboard flags the element and returns early
      // the next time.
      pressOnKeyboard(element, press);
    }
  }, [map, markers, selectedId, theme]);

  // Stable, for the browser tests' controls.
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  }, [onPress]);
  return useCallback((id: string) => {
    const record = records.current.get(id);
    // An unknown id gives false and calls nothing.
    if (!record) return false;
    onPressRef.current(record);
    return true;
  }, []);
}
