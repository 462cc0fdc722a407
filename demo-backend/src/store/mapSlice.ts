import type { DemoLocation } from '../fixtures/locationModel';
import { generateLocations } from '../fixtures/locations';

/** The seeded charging network. */
export type MapSlice = {
  locations: readonly DemoLocation[];
  locationsById: ReadonlyMap<string, DemoLocation>;
};

export function createMapSlice(now: number): MapSlice {
  const locations = generateLocations(now);
  return {
    locations,
    locationsById: new Map(locations.map((location) => [location.id, location])),
  };
}
