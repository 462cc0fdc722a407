import { createContext, useContext, type RefObject } from 'react';

import type { ChargingDetailsSheetHandle } from '@/domains/charging';

/** What every map sheet's handle offers; `data` reaches the sheet's content. */
export type MapSheetHandle = {
  present: (data?: unknown) => void;
  dismiss: () => void;
};

export type LocationDetailsSheetHandle = MapSheetHandle & { expand: () => void };
export type { ChargingDetailsSheetHandle };

/** The map's six sheets (each empty until it is mounted) and the marker selection reset. */
export type MapOverviewBottomSheetContextValue = {
  filterBottomSheetRef: RefObject<MapSheetHandle | null>;
  locationDetailsBottomSheetRef: RefObject<LocationDetailsSheetHandle | null>;
  searchBottomSheetRef: RefObject<MapSheetHandle | null>;
  placesPoiDetailsBottomSheetRef: RefObject<MapSheetHandle | null>;
  poiDetailsBottomSheetRef: RefObject<MapSheetHandle | null>;
  chargingDetailsBottomSheetRef: RefObject<ChargingDetailsSheetHandle | null>;
  clearMarkerSelection: () => void;
};

export const MapOverviewBottomSheetContext =
  createContext<MapOverviewBottomSheetContextValue | null>(null);
MapOverviewBottomSheetContext.displayName = 'MapOverviewBottomSheetContext';

/** The map sheet record; only inside the map's sheet provider. */
export function useMapOverviewBottomSheetContext(): MapOverviewBottomSheetContextValue {
  const value = useContext(MapOverviewBottomSheetContext);
  if (!value) {
    throw new Error(
      "Couldn't find a context object. Is your component inside BottomSheetContext.Provider?",
    );
  }
  return value;
}
