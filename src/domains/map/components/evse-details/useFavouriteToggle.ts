/*
 * Holds one flag for a location and keeps it in step with the favourites service. An effect reads
 * the flag, and the two returned callbacks write through the service first and set the flag
 * afterwards. Failures are logged here instead of reaching the caller.
 */
import { useCallback, useEffect, useState } from 'react';

import { Logger } from '@/foundation/logging/Logger';

import type { Favourite } from '../../services/favorites/Favourite';
import { FavoritesService } from '../../services/favorites/FavoritesService';

const logger = new Logger('EvseDetails');

/** Whether the location is a favourite, read at mount and per id; a failed write leaves it. */
export function useFavouriteToggle(locationId: string, build: () => Favourite) {
  const [service] = useState(() => new FavoritesService());
  const [isFavorite, setIsFavorite] = useState(false);

  useEffect(() => {
    // Each effect run has its own marker: the cleanup turns it off on unmount or a new id, so a
    // late answer for the earlier id is dropped.
    let current = true;
    service
      .isFavorite(locationId)
      .then((answer) => {
        if (current) setIsFavorite(answer);
      })
      .catch((error: unknown) => logger.error('FAVORITE_READ_FAILED', error, { locationId }));
    return () => {
      current = false;
    };
  }, [service, locationId]);

  const addFavorite = useCallback(async () => {
    try {
      // The favourite is built at the tap, inside the try, so an error while building is logged as
      // a failed add too.
      await service.addFavorite(build());
      setIsFavorite(true);
    } catch (error) {
      logger.error('FAVORITE_ADD_FAILED', error, { locationId });
    }
  }, [service, build, locationId]);

  const removeFavorite = useCallback(async () => {
    try {
      await service.removeFavorite(locationId);
      setIsFavorite(false);
    } catch (error) {
      logger.error('FAVORITE_REMOVE_FAILED', error, { locationId });
    }
  }, [service, locationId]);

  return { isFavorite, addFavorite, removeFavorite };
}
