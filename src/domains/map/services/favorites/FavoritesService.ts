/*
 * Keeps favourite locations in AsyncStorage, one JSON entry per location under a common key
 * prefix, and reports adds and removals to analytics. A listing picks its keys by the prefix and
 * passes each value through a parser and a shape check, so one damaged record does not spoil the
 * rest. Storage is changed before the event is sent, so a failed write reports nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '@/foundation/firebase/Analytics';
import { AnalyticsEventType } from '@/foundation/firebase/AnalyticsEventType';
import { calculateDistance, type Coordinate } from '@/foundation/format/calculateDistance';
import { Logger } from '@/foundation/logging/Logger';

import { FAVORITES_KEY_PREFIX, type Favourite } from './Favourite';

const logger = new Logger('FavoritesService');

const keyOf = (locationId: string) => `${FAVORITES_KEY_PREFIX}${locationId}`;

/**
 * Checks what a listing relies on: the id, the time for sorting and the coordinates for the
 * distance. Other fields are not checked.
 */
function isFavourite(value: unknown): value is Favourite {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<Favourite>;
  return (
    typeof record.id === 'string' &&
    typeof record.addedAt === 'number' &&
    typeof record.coordinates?.latitude === 'number' &&
    typeof record.coordinates?.longitude === 'number'
  );
}

/** One stored value as a favourite; a damaged one is logged by its key and left out. */
function parseFavourite(key: string, text: string | null): Favourite | undefined {
  // No text means no entry, for instance one removed between listing the keys and reading them, so
  // it is not logged as damaged.
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (isFavourite(value)) return value;
  } catch {
    // Reported below like any other unreadable record.
  }
  logger.warn('FAVORITE_UNREADABLE: skipped a stored favourite', {
    locationId: key.slice(FAVORITES_KEY_PREFIX.length),
  });
  return undefined;
}

/** The favourites kept on the device, one storage entry per location. Holds no state. */
export class FavoritesService {
  async addFavorite(favourite: Favourite): Promise<void> {
    // Read before the write: afterwards the new entry would be in the list, and it could never be
    // empty.
    const before = await this.listFavorites();
    // The distance belongs to the position of one listing and would be stale in storage.
    const { distanceToLocation: _notStored, ...record } = favourite;
    await AsyncStorage.setItem(keyOf(favourite.id), JSON.stringify(record));
    if (before.length === 0) await Analytics.event(AnalyticsEventType.FIRST_FAVORITE_ADDED);
    await Analytics.event(AnalyticsEventType.FAVORITE_ADDED);
  }

  async removeFavorite(locationId: string): Promise<void> {
    await AsyncStorage.removeItem(keyOf(locationId));
    await Analytics.event(AnalyticsEventType.FAVORITE_REMOVED);
  }

  async isFavorite(locationId: string): Promise<boolean> {
    const value = await AsyncStorage.getItem(keyOf(locationId));
    // Tests that an entry exists, without parsing it.
    return Boolean(value);
  }

  /** Nearest first with a position (each with its distance in km), otherwise newest first. */
  async listFavorites(position?: Coordinate | null): Promise<Favourite[]> {
    // The storage is shared with other features, so foreign keys are sorted out first.
    const keys = (await AsyncStorage.getAllKeys()).filter((key) =>
      key.startsWith(FAVORITES_KEY_PREFIX),
    );
    if (keys.length === 0) return [];
    const entries = await AsyncStorage.multiGet(keys);
    const favourites = entries
      .map(([key, text]) => parseFavourite(key, text))
      .filter((favourite): favourite is Favourite => favourite !== undefined);
    // Sorting in place is fine, as the array was built by this call.
    if (!position) return favourites.sort((a, b) => b.addedAt - a.addedAt);
    return favourites
      .map((favourite) => ({
        ...favourite,
        distanceToLocation: calculateDistance(position, favourite.coordinates),
      }))
      .sort((a, b) => a.distanceToLocation - b.distanceToLocation);
  }
}
