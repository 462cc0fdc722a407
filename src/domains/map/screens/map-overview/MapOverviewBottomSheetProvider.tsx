import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useZuvNavigation } from '@/navigation';

import { MapChargingDetailsSheet } from '../../components/charging/MapChargingDetailsSheet';
import { FilterBottomSheet } from '../../components/filter/FilterBottomSheet';
import { LocationDetailsBottomSheet } from '../../components/location-details/LocationDetailsBottomSheet';
import { PlacesPoiDetailsBottomSheet } from '../../components/poi-details/PlacesPoiDetailsBottomSheet';
import { PoiDetailsBottomSheet } from '../../components/poi-details/PoiDetailsBottomSheet';
import { SearchBottomSheet } from '../../components/search/SearchBottomSheet';
import { useCurrentLocationIds } from '../../hooks/useCurrentLocationIds';
import { useLocationSearchResult } from '../../hooks/useLocationSearchResult';
import { useMapOverviewHelpers } from '../../hooks/useMapOverviewHelpers';
import {
  MapOverviewBottomSheetContext,
  type ChargingDetailsSheetHandle,
  type LocationDetailsSheetHandle,
  type MapOverviewBottomSheetContextValue,
  type MapSheetHandle,
} from '../../hooks/useMapOverviewBottomSheetContext';
import { useZaliroContext } from '../../zaliro/useZaliroContext';
import { mapOverviewRef } from './mapOverviewRef';

export type MapOverviewBottomSheetProviderProps = {
  children?: ReactNode;
  /** Whether a charging session is cached; it keeps the searched-place sheet closed on focus. */
  hasChargingSession?: boolean;
  /** Opened for a location (from a charging screen): its marker is selected on the focus. */
  locationIdToShow?: string;
};

const clearMarkerSelection = () => mapOverviewRef.current?.clearMarkerSelection();

/**
 * Provides the map sheet record and decides on focus and blur of the map screen which sheet
 * shows. The six sheets mount after the content, in this order, as their areas land.
 */
export function MapOverviewBottomSheetProvider({
  children,
  hasChargingSession = false,
  locationIdToShow,
}: MapOverviewBottomSheetProviderProps) {
  const navigation = useZuvNavigation();
  const { active } = useZaliroContext();
  const { currentLocationIds } = useCurrentLocationIds();
  const { locationSearchResult } = useLocationSearchResult();
  const { setMapLocationAndMarkerData } = useMapOverviewHelpers();

  const filterBottomSheetRef = useRef<MapSheetHandle>(null);
  const locationDetailsBottomSheetRef = useRef<LocationDetailsSheetHandle>(null);
  const searchBottomSheetRef = useRef<MapSheetHandle>(null);
  const placesPoiDetailsBottomSheetRef = useRef<MapSheetHandle>(null);
  const poiDetailsBottomSheetRef = useRef<MapSheetHandle>(null);
  const chargingDetailsBottomSheetRef = useRef<ChargingDetailsSheetHandle>(null);

  const value = useMemo<MapOverviewBottomSheetContextValue>(
    () => ({
      filterBottomSheetRef,
      locationDetailsBottomSheetRef,
      searchBottomSheetRef,
      placesPoiDetailsBottomSheetRef,
      poiDetailsBottomSheetRef,
      chargingDetailsBottomSheetRef,
      clearMarkerSelection,
    }),
    [],
  );

  // The listeners read the values that stand when focus or blur happens.
  const state = {
    active,
    currentLocationIds,
    locationSearchResult,
    hasChargingSession,
    locationIdToShow,
    setMapLocationAndMarkerData,
  };
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  useEffect(() => {
    const sheets = [
      filterBottomSheetRef,
      locationDetailsBottomSheetRef,
      searchBottomSheetRef,
      placesPoiDetailsBottomSheetRef,
      poiDetailsBottomSheetRef,
      chargingDetailsBottomSheetRef,
    ];
    const offBlur = navigation.addListener('blur', () => {
      sheets.forEach((sheet) => sheet.current?.dismiss());
    });
    const offFocus = navigation.addListener('focus', () => {
      const now = latest.current;
      // Once per navigation: the location's marker is selected as a tap on it would.
      const selected =
        now.locationIdToShow !== undefined && now.setMapLocationAndMarkerData(now.locationIdToShow);
      if (now.locationIdToShow !== undefined) navigation.setParams({ locationId: undefined });
      if (selected || now.currentLocationIds) {
        locationDetailsBottomSheetRef.current?.present();
        return;
      }
      locationDetailsBottomSheetRef.current?.dismiss();
      const place = now.locationSearchResult;
      if (!place || now.hasChargingSession || now.active) {
        poiDetailsBottomSheetRef.current?.dismiss();
        return;
      }
      poiDetailsBottomSheetRef.current?.present({ poi: place });
      if (place.latitude != null && place.longitude != null) {
        mapOverviewRef.current?.animateCamera({
          center: { latitude: place.latitude, longitude: place.longitude },
        });
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  return (
    <MapOverviewBottomSheetContext.Provider value={value}>
      {children}
      <FilterBottomSheet ref={filterBottomSheetRef} />
      <LocationDetailsBottomSheet ref={locationDetailsBottomSheetRef} />
      <SearchBottomSheet ref={searchBottomSheetRef} />
      <PlacesPoiDetailsBottomSheet ref={placesPoiDetailsBottomSheetRef} />
      <PoiDetailsBottomSheet ref={poiDetailsBottomSheetRef} />
      <MapChargingDetailsSheet ref={chargingDetailsBottomSheetRef} />
      {/* In this order, each with its reference as its area lands: FilterBottomSheet,
          LocationDetailsBottomSheet, SearchBottomSheet, PlacesPoiDetailsBottomSheet,
          PoiDetailsBottomSheet, ChargingDetailsBottomSheet. */}
    </MapOverviewBottomSheetContext.Provider>
  );
}
