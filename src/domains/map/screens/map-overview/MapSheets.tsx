/*
 * Mounts the map's sheets and gives each one the ref it was assigned in the attachments.
 * MapOverviewBottomSheetProvider builds those refs, so commands sent through its handles reach the
 * real sheets once they are mounted here.
 */
import type { Ref } from 'react';

import type { ChargingDetailsSheetHandle } from '@/domains/charging';

import { MapChargingDetailsSheet } from '../../components/charging/MapChargingDetailsSheet';
import { FilterBottomSheet } from '../../components/filter/FilterBottomSheet';
import { LocationDetailsBottomSheet } from '../../components/location-details/LocationDetailsBottomSheet';
import { PlacesPoiDetailsBottomSheet } from '../../components/poi-details/PlacesPoiDetailsBottomSheet';
import { PoiDetailsBottomSheet } from '../../components/poi-details/PoiDetailsBottomSheet';
import { SearchBottomSheet } from '../../components/search/SearchBottomSheet';
import type {
  LocationDetailsSheetHandle,
  MapSheetHandle,
} from '../../hooks/useMapOverviewBottomSheetContext';

/** Where each of the map's sheets hands over its handle as it mounts. */
export type MapSheetAttachments = {
  filter: Ref<MapSheetHandle>;
  /**
   * This handle takes expand besides present and dismiss.
   */
  locationDetails: Ref<LocationDetailsSheetHandle>;
  search: Ref<MapSheetHandle>;
  placesPoiDetails: Ref<MapSheetHandle>;
  poiDetails: Ref<MapSheetHandle>;
  /**
   * This handle takes stopCharging besides present and dismiss.
   */
  chargingDetails: Ref<ChargingDetailsSheetHandle>;
};

/** The map's six sheets, in this order. */
export function MapSheets({ attach }: { attach: MapSheetAttachments }) {
  // Four of these refs share the type MapSheetHandle, so mixing up two of them below would still
  // compile; a command such as presenting the searched place would then open the wrong sheet.
  const { filter, locationDetails, search, placesPoiDetails, poiDetails, chargingDetails } = attach;
  return (
    <>
      <FilterBottomSheet ref={filter} />
      <LocationDetailsBottomSheet ref={locationDetails} />
      <SearchBottomSheet ref={search} />
      <PlacesPoiDetailsBottomSheet ref={placesPoiDetails} />
      <PoiDetailsBottomSheet ref={poiDetails} />
      <MapChargingDetailsSheet ref={chargingDetails} />
    </>
  );
}
