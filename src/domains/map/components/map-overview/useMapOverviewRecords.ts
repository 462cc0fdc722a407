/*
 * Feeds the map's inputs through the record builders and memoizes the three results separately. A
 * new search result, for example, leaves the marker and route arrays identical, so they do not
 * look changed to the view. This relies on callers passing new arrays instead of mutating the old
 * ones.
 */
import type { TFunction } from 'i18next';
import { useMemo } from 'react';

import type { Route } from '@/foundation/address';

import type { LocationSearchResult } from '../../hooks/useLocationSearchResult';
import type { MarkerData } from '../../types/MarkerData';
import { toNativeMarkers, toNativeRoutes, toSearchMarker } from './mapOverviewRecords';

type RecordsInput = {
  clustering: MarkerData[] | null;
  initialClusters: readonly MarkerData[] | undefined;
  chargingActiveOnLocationId?: string;
  chargingInProgress: boolean;
  isFilterActive: boolean;
  /** A new function with every change of the interface language, which rebuilds the texts. */
  t: TFunction;
  locationSearchResult: LocationSearchResult | undefined;
  zaliroActive: boolean;
  routes: Route[] | undefined;
};

const NO_MARKERS: readonly MarkerData[] = [];

/** The view's records, each rebuilt only when its own inputs change. */
export function useMapOverviewRecords({
  clustering,
  initialClusters,
  chargingActiveOnLocationId,
  chargingInProgress,
  isFilterActive,
  t,
  locationSearchResult,
  zaliroActive,
  routes,
}: RecordsInput) {
  // Null clustering falls back to the initial clusters, but an empty array is kept and clears the
  // map. A change of session or filter rebuilds the records of all markers, since those values are
  // written into them.
  const locationMarkerData = useMemo(
    () =>
      toNativeMarkers(
        {
          markers: clustering ?? initialClusters ?? NO_MARKERS,
          chargingActiveOnLocationId,
          chargingInProgress,
          isFilterActive,
        },
        t,
      ),
    [
      clustering,
      initialClusters,
      chargingActiveOnLocationId,
      chargingInProgress,
      isFilterActive,
      t,
    ],
  );

  const searchMarkerData = useMemo(
    () => toSearchMarker(locationSearchResult, t),
    [locationSearchResult, t],
  );

  // An inactive route mode and an empty route list both give undefined, not an empty array.
  const routesData = useMemo(
    () => (zaliroActive && routes?.length ? toNativeRoutes(routes, t) : undefined),
    [zaliroActive, routes, t],
  );

  return { locationMarkerData, searchMarkerData, routesData };
}
