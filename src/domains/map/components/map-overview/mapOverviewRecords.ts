/*
 * Turns the app's markers, search result and routes into the records the native map draws, each
 * with a test identifier, a label and a hint for accessibility. The functions are pure: they take
 * the translation function as an argument and hold no state, so a caller can cache their results
 * by input.
 */
import type { TFunction } from 'i18next';

import type { Route } from '@/foundation/address';
import { getTimeDifferencesFromSeconds } from '@/foundation/display';

import {
  MarkerChargingState,
  type NativeMarker,
  type NativeRoute,
  type NativeSearchMarker,
} from '../../native/NativeMaps.types';
import { MarkerDataType, type MarkerData } from '../../types/MarkerData';

/**
 * Has to stay in lower case, because the operator id is lowercased before it is compared with
 * this.
 */
const ZUV_OPERATOR_ID = 'zadadeve';

/** Not translated: the brand and the word the stores use for roaming partners. */
function ownerWord(operatorId: string | null | undefined): string {
  // A missing operator gives undefined here, which is unequal to the id and so falls to Partner.
  return operatorId?.toLowerCase() === ZUV_OPERATOR_ID ? 'ZUV Go' : 'Partner';
}

export type MarkerRecordInput = {
  markers: readonly MarkerData[];
  /**
   * The id of a location, not of a marker: a park matches when any of its locations has it.
   */
  chargingActiveOnLocationId?: string;
  chargingInProgress: boolean;
  isFilterActive: boolean;
};

/** The native records of the clustering markers, in their order. */
export function toNativeMarkers(
  { markers, chargingActiveOnLocationId, chargingInProgress, isFilterActive }: MarkerRecordInput,
  t: TFunction,
): NativeMarker[] {
  return markers.map((marker): NativeMarker => {
    // Clusters leave early, since they carry a count and bounds instead of location ids. This also
    // narrows the type, so the code below may read the location fields.
    if (marker.markerDataType === MarkerDataType.CLUSTER) {
      return {
        id: marker.id,
        coordinates: marker.coordinates,
        count: marker.count,
        bounds: marker.bounds,
        accessibility: {
          identifier: `test:id/ClusterMarker/${marker.id}`,
          label: t('MapView.Marker.ClusterMarkerLabel', { count: marker.count }),
          hint: t('MapView.Marker.ClusterMarkerHint'),
        },
      };
    }
    // The first test keeps an empty id from counting as a session. With the ids ['a', 'b'], a
    // session at b marks the whole park.
    const chargingHere =
      !!chargingActiveOnLocationId && marker.locationIds.includes(chargingActiveOnLocationId);
    // Becomes the last part of the label: counts of 2 and 4 read as "2 of 4 available" in English.
    const availability = t('MapView.Marker.LocationMarkerLabelAvailability', {
      availableEvseCount: marker.availableEvseCount,
      totalEvseCount: marker.totalEvseCount,
    });
    // A session at this marker shows as CHARGING while in progress and as FINISHED once it no
    // longer is; without a session here the state stays undefined, whatever the progress flag
    // says.
    return {
      id: marker.id,
      coordinates: marker.coordinates,
      locationIds: marker.locationIds,
      type: marker.markerType,
      availability: marker.availability,
      availableEvseCount: marker.availableEvseCount,
      operatorId: marker.operatorId,
      totalEvseCount: marker.totalEvseCount,
      isFilterActive,
      chargingState: chargingHere
        ? chargingInProgress
          ? MarkerChargingState.CHARGING
          : MarkerChargingState.FINISHED
        : undefined,
      accessibility: {
        identifier: `test:id/LocationMarker/${marker.id}`,
        label: `${ownerWord(marker.operatorId)} ${t('MapView.Location')}, ${availability}`,
        hint: t('MapView.Marker.LocationMarkerHint'),
      },
    };
  });
}

type SearchPlace = { placeId: string; latitude?: number | null; longitude?: number | null };

/** The search result's marker, only for a place with both coordinates set and non-zero. */
export function toSearchMarker(
  place: SearchPlace | undefined | null,
  t: TFunction,
): NativeSearchMarker | undefined {
  // A plain truthiness test: null, undefined, NaN and 0 all give no marker, so a place exactly on
  // the equator or the prime meridian has none. It also narrows both coordinates to numbers.
  if (!place?.latitude || !place.longitude) return undefined;
  return {
    id: place.placeId,
    coordinates: { latitude: place.latitude, longitude: place.longitude },
    accessibility: {
      identifier: `search/${place.placeId}`,
      label: t('MapView.Marker.SearchMarkerLabel'),
      hint: t('MapView.Marker.SearchMarkerHint'),
    },
  };
}

export function toNativeRoutes(routes: readonly Route[], t: TFunction): NativeRoute[] {
  return routes.map((route) => {
    // 5400 seconds give 1 hour and 30 minutes for the label.
    const { hours, minutes } = getTimeDifferencesFromSeconds(route.durationInSeconds);
    const id = String(route.id);
    // The text id follows the spread so that it replaces the route's numeric one. Code handling a
    // route press therefore has to get back to the number.
    return {
      ...route,
      id,
      accessibility: {
        identifier: `test:id/Route/${id}`,
        label: t('MapView.Route.RouteLabel', { hours, minutes }),
        hint: t('MapView.Route.RouteHint'),
      },
    };
  });
}
