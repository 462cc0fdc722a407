import {
  canvas,
  geoJSON,
  type GeoJSON as GeoJsonLayer,
  type GeoJSONOptions,
  type PathOptions,
} from 'leaflet';
import type { FeatureCollection } from 'geojson';
import { feature } from 'topojson-client';

// The shapes of the world atlas as the topology reader's own signature takes them.
type AtlasTopology = Parameters<typeof feature>[0];
type CountryShapes = Extract<Parameters<typeof feature>[1], { type: 'GeometryCollection' }>;
type CountriesTopology = AtlasTopology & { objects: { countries: CountryShapes } };

let landShapes: Promise<FeatureCollection> | null = null;

/**
 * Loaded and turned into shapes once per page: the conversion is the costly part. The atlas is a
 * chunk of its own, so the start's bundle does not carry it.
 */
function countryShapes(): Promise<FeatureCollection> {
  landShapes ??= import(
    // The coarse atlas: it only draws the land behind the markers; the finer one is seven times larger.
    'world-atlas/countries-110m.json'
  ).then(
    ({ default: countries }) => {
      const topology = countries as unknown as CountriesTopology;
      return feature(topology, topology.objects.countries) as FeatureCollection;
    },
    (error: unknown) => {
      // The next map to mount tries again.
      landShapes = null;
      throw error;
    },
  );
  return landShapes;
}

/** The land layer, once the atlas has loaded. */
export async function createLandLayer(fill: string, stroke: string): Promise<GeoJsonLayer> {
  const shapes = await countryShapes();
  // Leaflet hands these options to every shape it makes, so the renderer reaches them all.
  const options: GeoJSONOptions & PathOptions = {
    renderer: canvas({ padding: 0.5 }),
    interactive: false,
    style: { color: stroke, weight: 0.8, fillColor: fill, fillOpacity: 1 },
  };
  return geoJSON(shapes, options);
}
