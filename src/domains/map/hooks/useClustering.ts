import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { calculateDistance } from '@/foundation/format/calculateDistance';
import { ClusteringDocument } from '@/foundation/graphql/generated/graphql';
import type { Filter } from '@/foundation/graphql/generated/schema';
import { Logger } from '@/foundation/logging/Logger';

import { sortClusteringItems } from '../clustering/ClusteringItem';
import { handOverClustering, takeClusteringHandover } from '../clustering/clusteringHandover';
import { refillClusteringIdMaps } from '../clustering/clusteringIdMaps';
import {
  createClusteringStateStore,
  type ClusteringState,
} from '../clustering/clusteringStateStore';
import { deepEqual } from '../clustering/deepEqual';
import { encodeRoutePolyline } from '../clustering/encodeRoutePolyline';
import { filterWaypointsInRegion } from '../clustering/filterWaypointsInRegion';
import { findZoomLevel } from '../clustering/findZoomLevel';
import { getClusteringVariables } from '../clustering/getClusteringVariables';
import { increaseRegion } from '../clustering/increaseRegion';
import { performOperatorClustering } from '../clustering/performOperatorClustering';
import { shouldUpdatePosition } from '../clustering/shouldUpdatePosition';
import { mapAppliedFilterToDto } from '../filter/mapAppliedFilterToDto';
import type { MapCoordinates } from '../types/MapCoordinates';
import type { MapRegion } from '../types/MapRegion';

const logger = new Logger('use-clustering');

/** The backend filter the clustering sends (its route polyline is added here). */
export type ClusteringFilter = Omit<Filter, 'polyline'>;

/**
 * `loading`: the latest request is in flight; `clustering`: the markers of the last used answer,
 * null until the first one; `filterActive`: they were requested with at least one active filter.
 */
export type ClusteringResult = ClusteringState;

/** `handOver`: on unmount, the last answer is left for the next hook asking the same region. */
export type ClusteringOptions = { handOver?: boolean };

/**
 * Asks the backend for the clusters and locations of the visible region (under the filter and,
 * while a route is shown, along its waypoints) and groups the answer into map markers. Only the
 * answer of the latest request is used; a superseded request is aborted.
 */
export function useClustering(
  latitude: number | undefined,
  longitude: number | undefined,
  latitudeDelta: number | undefined,
  longitudeDelta: number | undefined,
  filter?: ClusteringFilter,
  activeFiltersCount?: number,
  waypoints?: readonly MapCoordinates[],
  options?: ClusteringOptions,
): ClusteringResult {
  const client = useApolloClient();
  const counter = useRef(0);
  const lastRegion = useRef<MapRegion | null>(null);
  const lastFilter = useRef<ClusteringFilter | null>(null);
  const mounted = useRef(true);
  const inFlight = useRef<AbortController | null>(null);
  const [store] = useState(createClusteringStateStore);
  const state = useSyncExternalStore(store.subscribe, store.get);
  const handOver = options?.handOver ?? false;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const last = store.get();
      if (handOver && !inFlight.current && last.clustering && lastRegion.current) {
        handOverClustering(lastRegion.current, lastFilter.current, last);
      }
      inFlight.current?.abort();
      inFlight.current = null;
    };
  }, [store, handOver]);

  useEffect(() => {
    if (!latitude && !longitude) {
      // No region yet: whatever is in flight is for a region that no longer stands.
      counter.current += 1;
      inFlight.current?.abort();
      inFlight.current = null;
      store.update({ loading: false });
      return;
    }
    const region: MapRegion = {
      latitude: latitude ?? 0,
      longitude: longitude ?? 0,
      latitudeDelta: latitudeDelta ?? 0,
      longitudeDelta: longitudeDelta ?? 0,
    };
    const widthKm =
      2 *
      calculateDistance(
        { latitude: region.latitude, longitude: region.longitude },
        { latitude: region.latitude, longitude: region.longitude + region.longitudeDelta / 2 },
      );
    const zoom = findZoomLevel(widthKm);

    const hasRoute = !!waypoints && waypoints.length > 0;
    // Null (no filter) never equals an absent filter, so without a filter every run asks.
    const sameFilter = filter !== undefined && deepEqual(filter, lastFilter.current);
    if (!shouldUpdatePosition(region, lastRegion.current) && !hasRoute && sameFilter) {
      // The request in flight (or the answer shown) covers this region: it stays valid.
      return;
    }
    // A first run takes what the hook before it left, whether it fits or not; the hook that
    // leaves an answer never takes one.
    const handedOver =
      lastRegion.current || handOver ? null : takeClusteringHandover(region, filter ?? null);
    if (handedOver && !hasRoute) {
      lastRegion.current = region;
      lastFilter.current = filter ?? null;
      store.update({ ...handedOver, loading: false });
      return;
    }

    counter.current += 1;
    const requestNumber = counter.current;
    inFlight.current?.abort();
    const controller = new AbortController();
    inFlight.current = controller;
    lastRegion.current = region;
    lastFilter.current = filter ?? null;
    const countOfThisRun = activeFiltersCount ?? 0;
    if (countOfThisRun === 0) store.update({ filterActive: false });

    const polyline = hasRoute
      ? encodeRoutePolyline(filterWaypointsInRegion(waypoints, increaseRegion(region, 2)))
      : undefined;
    const variables = {
      ...getClusteringVariables(increaseRegion(region)),
      // Without a filter the backend still gets the input of no filter (both capabilities false).
      filter: { ...(filter ?? mapAppliedFilterToDto(undefined)), polyline },
    };

    store.update({ loading: true });
    const isLatest = () => mounted.current && counter.current === requestNumber;
    // Without a usable answer the region counts as never asked, so the next move asks again.
    const forgetRegion = () => {
      lastRegion.current = null;
    };
    client
      .query({
        query: ClusteringDocument,
        variables,
        fetchPolicy: 'no-cache',
        // Each request its own fetch: a deduplicated one would share the aborted fetch of the
        // request it replaces.
        context: { fetchOptions: { signal: controller.signal }, queryDeduplication: false },
      })
      .then(({ data }) => {
        if (!isLatest()) return;
        inFlight.current = null;
        if (!data?.clustering) {
          forgetRegion();
          store.update({ loading: false });
          return;
        }
        const markers = performOperatorClustering(sortClusteringItems(data.clustering), zoom);
        refillClusteringIdMaps(markers);
        store.update({
          loading: false,
          clustering: markers,
          ...(countOfThisRun !== 0 ? { filterActive: true } : {}),
        });
      })
      .catch((error: unknown) => {
        // Aborted because a newer request (or none) took its place: nothing went wrong.
        if (controller.signal.aborted) return;
        if (isLatest()) {
          inFlight.current = null;
          forgetRegion();
          store.update({ loading: false });
        }
        logger.error('Error querying clusters', error);
      });
  }, [
    store,
    client,
    latitude,
    longitude,
    latitudeDelta,
    longitudeDelta,
    filter,
    activeFiltersCount,
    waypoints,
    handOver,
  ]);

  return state;
}
