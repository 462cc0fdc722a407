import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';

import { MAP_REGION_GERMANY } from '@/foundation/config/constants';

import type { MapRegion } from '../types/MapRegion';

/** The region the map shows; the native map writes it after every completed camera movement. */
export const mapRegionVar = makeVar<MapRegion>({ ...MAP_REGION_GERMANY });

const setMapRegion = (region: MapRegion) => {
  mapRegionVar(region);
};

export function useMapRegion() {
  const mapRegion = useReactiveVar(mapRegionVar);
  return { mapRegion, setMapRegion };
}
