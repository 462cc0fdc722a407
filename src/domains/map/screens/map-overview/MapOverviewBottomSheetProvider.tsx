import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';

import { useZuvNavigation } from '@/navigation';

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
import type { MapSheetAttachments } from './MapSheets';
import { MapSheetsHost } from './MapSheetsHost';
import { mapOverviewRef } from './mapOverviewRef';
import { queuedSheetHandle, type QueuedSheetHandle } from './queuedSheetHandle';

export type MapOverviewBottomSheetProviderProps = {
  children?: ReactNode;
  /** Whether a charging session is cached; it keeps the searched-place sheet closed on focus. */
  hasChargingSession?: boolean;
  /** Opened for a location (from a charging screen): its marker is selected on the focus. */
  locationIdToShow?: string;
};

const clearMarkerSelection = () => mapOverviewRef.current?.clearMarkerSelection();

const SHEET_COMMANDS = ['present', 'dismiss'] as const;

/** The six sheets' stand-in handles, which keep what is asked of a sheet not mounted yet. */
function createSheetHandles(onWaiting: () => void) {
  const queued = {
    filter: queuedSheetHandle<MapSheetHandle>(SHEET_COMMANDS, onWaiting),
    locationDetails: queuedSheetHandle<LocationDetailsSheetHandle>(
      [...SHEET_COMMANDS, 'expand'],
      onWaiting,
    ),
    search: queuedSheetHandle<MapSheetHandle>(SHEET_COMMANDS, onWaiting),
    placesPoiDetails: queuedSheetHandle<MapSheetHandle>(SHEET_COMMANDS, onWaiting),
    poiDetails: queuedSheetHandle<MapSheetHandle>(SHEET_COMMANDS, onWaiting),
    chargingDetails: queuedSheetHandle<ChargingDetailsSheetHandle>(
      [...SHEET_COMMANDS, 'stopCharging'],
      onWaiting,
    ),
  };
  const refOf = <H extends MapSheetHandle>(sheet: QueuedSheetHandle<H>): RefObject<H | null> => ({
    current: sheet.handle,
  });
  const attach: MapSheetAttachments = {
    filter: queued.filter.attach,
    locationDetails: queued.locationDetails.attach,
    search: queued.search.attach,
    placesPoiDetails: queued.placesPoiDetails.attach,
    poiDetails: queued.poiDetails.attach,
    chargingDetails: queued.chargingDetails.attach,
  };
  return {
    attach,
    refs: {
      filterBottomSheetRef: refOf(queued.filter),
      locationDetailsBottomSheetRef: refOf(queued.locationDetails),
      searchBottomSheetRef: refOf(queued.search),
      placesPoiDetailsBottomSheetRef: refOf(queued.placesPoiDetails),
      poiDetailsBottomSheetRef: refOf(queued.poiDetails),
      chargingDetailsBottomSheetRef: refOf(queued.chargingDetails),
    },
  };
}

/**
 * Provides the map sheet record and decides on focus and blur of the map screen which sheet
 * shows. The six sheets mount after the content, in this order (on the web once the map has
 * drawn); what is asked of a sheet before it is there reaches it as it mounts.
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

  // Commands can come before the sheets are there (the web loads them after the map).
  const [waitingCommands, setWaitingCommands] = useState(0);
  const [sheets] = useState(() =>
    createSheetHandles(() => setWaitingCommands((count) => count + 1)),
  );
  const value = useMemo<MapOverviewBottomSheetContextValue>(
    () => ({ ...sheets.refs, clearMarkerSelection }),
    [sheets],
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
    const { locationDetailsBottomSheetRef, poiDetailsBottomSheetRef } = sheets.refs;
    const offBlur = navigation.addListener('blur', () => {
      Object.values(sheets.refs).forEach((sheet) => sheet.current?.dismiss());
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
  }, [navigation, sheets]);

  return (
    <MapOverviewBottomSheetContext.Provider value={value}>
      {children}
      <MapSheetsHost attach={sheets.attach} waitingCommands={waitingCommands} />
    </MapOverviewBottomSheetContext.Provider>
  );
}
