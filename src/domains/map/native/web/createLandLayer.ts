import {
  canvas,
  geoJSON,
  type GeoJSON as GeoJsonLayer,
  type GeoJSONOptions,
  type PathOptions,
} from 'leaflet';
import type { FeatureCollection } from 'geojson';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import countries from 'world-atlas/countries-50m.json';

type CountriesTopology = Topology<{ countries: GeometryCollection }>;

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
