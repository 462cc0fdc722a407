import { useEffect, useMemo, useRef } from 'react';

import {
  mapAppliedFilterToDto,
  useClustering,
  useLocationFilter,
  useMapRegion,
} from '@/domains/map';
import { useGlobalContext } from '@/foundation/app-state';

import { preloadLogger } from './preloadLogger';
import type { PreloadStepProps } from './PreloadStepProps';

const HAND_OVER = { handOver: true };

/**
 * Clusters the start region and keeps the first answer that holds a marker as the map's initial
 * clusters; empty answers are passed over and the step follows the region until one arrives.
 */
export function PreloadClusteringData({ onDone }: PreloadStepProps) {
  const { mapRegion } = useMapRegion();
  const { locationFilter, activeFiltersCount } = useLocationFilter();
  // As the map passes it, so that the map can take this answer over.
  const filter = useMemo(
    () => (locationFilter ? mapAppliedFilterToDto(locationFilter) : undefined),
    [locationFilter],
  );
  const { clustering } = useClustering(
    mapRegion.latitude,
    mapRegion.longitude,
    mapRegion.latitudeDelta,
    mapRegion.longitudeDelta,
    filter,
    activeFiltersCount,
    undefined,
    // The map that follows the splash takes this answer over instead of asking again.
    HAND_OVER,
  );
  const { setGlobalState } = useGlobalContext();
  const stored = useRef(false);

  useEffect(() => {
    if (stored.current || !clustering || clustering.length === 0) return;
    stored.current = true;
    setGlobalState({ initialClusters: clustering });
    preloadLogger.debug('PreloadClustering completed');
    onDone();
  }, [clustering, onDone, setGlobalState]);

  return null;
}
