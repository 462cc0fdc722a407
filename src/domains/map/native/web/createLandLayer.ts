import {
  canvas,
  geoJSON,
  type GeoJSON as GeoJsonLayer,
  type GeoJSONOptions,
  type PathOptions,
} from 'leaflet';
import type { FeatureCollection } from 'geojson';
import { feature } from 'topojson-client';
// The coarse atlas: it only draws the land behind the markers, and the finer one is seven times larger.
import countries from 'world-atlas/countries-110m.json';

// The shapes of the world atlas as the topology reader's own signature takes them.
type AtlasTopology = Parameters<typeof feature>[0];
type CountryShapes = Extract<Parameters<typeof feature>[1], { type: 'GeometryCollection' }>;
type CountriesTopology = AtlasTopology & { objects: { countries: CountryShapes } };

let landShapes: FeatureCollection | null = null;

/** Turned into shapes once per page: the conversion is the costly part. */
function countryShapes(): FeatureCollection {
  if (!landShapes) {
    const topology = countries as unknown as CountriesTopology;
    landShapes = feature(topology, topology.objects.countries) as FeatureCollection;
  }
  return landShapes;
}

export function createLandLayer(fill: string, stroke: string): GeoJsonLayer {
  // Leaflet hands these options to every shape it makes, so the renderer reaches them all.
  const options: GeoJSONOptions & PathOptions = {
    renderer: canvas({ padding: 0.5 }),
    interactive: false,
    style: { color: stroke, weight: 0.8, fillColor: fill, fillOpacity: 1 },
  };
  return geoJSON(countryShapes(), options);
}
