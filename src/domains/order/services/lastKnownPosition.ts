import * as Location from 'expo-location';

import type { Coordinate } from '@/foundation/format';
import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('lastKnownPosition');

/**
 * The position the device last knew, read without asking for permission and without starting
 * position updates; nothing without permission or when none is known.
 */
export async function readLastKnownPosition(): Promise<Coordinate | null> {
  try {
    const permission = await Location.getForegroundPermissionsAsync();
    if (!permission.granted) return null;
    const position = await Location.getLastKnownPositionAsync();
    if (!position) return null;
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  } catch (error) {
    // Without a position the search only loses its bias towards nearby streets.
    logger.warn('POSITION_UNAVAILABLE', {
      reason: error instanceof Error ? error.name : 'unknown',
    });
    return null;
  }
}
