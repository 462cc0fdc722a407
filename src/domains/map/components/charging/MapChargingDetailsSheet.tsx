import { useMemo, type Ref } from 'react';

import {
  ChargingDetailsBottomSheet,
  useChargingSessionSelection,
  type ChargingDetailsSheetHandle,
  type FavouritesAccess,
  type SessionLocation,
} from '@/domains/charging';

import { useAppliedLocationFilter } from '../../hooks/useAppliedLocationFilter';
import { useLocationData } from '../../hooks/useLocationData';
import { FavoritesService } from '../../services/favorites/FavoritesService';
import { locationActionButtons } from '../action-buttons';

const favoritesService = new FavoritesService();

const favourites: FavouritesAccess = {
  addFavorite: (record) => favoritesService.addFavorite(record),
  removeFavorite: (locationId) => favoritesService.removeFavorite(locationId),
  isFavorite: (locationId) => favoritesService.isFavorite(locationId),
};

const selectLocationId = (session: { locationId?: string | null } | undefined) => ({
  locationId: session?.locationId,
});

/** The first location the map's query answers for the id under the applied filter. */
function useSessionLocation(locationId: string | null | undefined): SessionLocation | undefined {
  const { filter } = useAppliedLocationFilter();
  const { data } = useLocationData(locationId ? [locationId] : null, filter);
  const location = data?.locations[0];
  // The same object for as long as the answer is the same: the sheet renders only for a change.
  return useMemo(
    () =>
      location && {
        id: location.id,
        address: location.address ?? '',
        postalCode: location.postalCode ?? '',
        city: location.city ?? '',
        coordinates: {
          latitude: location.coordinates.latitude,
          longitude: location.coordinates.longitude,
        },
        operator: location.operator,
      },
    [location],
  );
}

/** Charging's details sheet of the followed session, with the map's location, favourites and actions. */
export function MapChargingDetailsSheet({ ref }: { ref?: Ref<ChargingDetailsSheetHandle> }) {
  const { locationId } = useChargingSessionSelection(selectLocationId);
  const location = useSessionLocation(locationId);
  return (
    <ChargingDetailsBottomSheet
      ref={ref}
      location={location}
      favourites={favourites}
      actionButtons={locationActionButtons}
    />
  );
}
