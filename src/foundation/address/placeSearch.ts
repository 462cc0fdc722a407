import { Logger } from '@/foundation/logging/Logger';

import type {
  AddressCompletion,
  AddressCompletionDetails,
  Coordinate,
  PlaceDetails,
  PlaceSuggestion,
} from './AddressService.types';
import { getNativeAddressService } from './getNativeAddressService';

const logger = new Logger('addressService');

/** A coordinate as the module takes it: decimal text, none when absent or 0. */
const coordinateText = (value: number | null | undefined) => (value ? String(value) : null);

/** Place suggestions for the map search; an empty list when the service fails. */
export async function getPOISearchSuggestions({
  query,
  latitude,
  longitude,
}: {
  query: string;
  latitude?: number | null;
  longitude?: number | null;
}): Promise<PlaceSuggestion[]> {
  try {
    const results = await getNativeAddressService().getPOISuggestions(
      query,
      coordinateText(latitude),
      coordinateText(longitude),
    );
    return results.map(({ placeId, title, subtitle }) => ({
      __typename: 'LocationSearchSuggestionResult',
      placeId,
      title,
      subtitle,
    }));
  } catch (error) {
    // The search text may be the user's own address: it stays out of the log.
    logger.error('An error occurred in getPOISearchSuggestions', error);
    return [];
  }
}

/** The details of a suggested place, or null when they are incomplete or cannot be had. */
export async function getPOISearchSuggestionDetails(placeId: string): Promise<PlaceDetails | null> {
  try {
    const result = await getNativeAddressService().getPOISuggestionDetails(placeId);
    if (result.title && result.latitude && result.longitude) {
      // A place id in the answer itself takes precedence.
      return { ...result, placeId: result.placeId ?? placeId };
    }
    logger.warn('Incomplete place details', { placeId });
    return null;
  } catch (error) {
    logger.error('An error occurred in getPOISearchSuggestionDetails', error, { placeId });
    return null;
  }
}

/** Street and address completions for the address forms; failures reach the caller. */
export function getAddressCompletions({
  input,
  geoLocation,
  restrictToCountry,
  restrictToTypes,
}: {
  input: string;
  geoLocation?: Coordinate | null;
  restrictToCountry?: string | null;
  restrictToTypes?: string[];
}): Promise<AddressCompletion[]> {
  return getNativeAddressService().getAddressCompletionsFromGoogleAPI(
    input,
    coordinateText(geoLocation?.latitude),
    coordinateText(geoLocation?.longitude),
    restrictToCountry ?? null,
    restrictToTypes ?? [],
  );
}

export function getAddressCompletionDetails(placeId: string): Promise<AddressCompletionDetails> {
  return getNativeAddressService().getAddressCompletionDetailsFromGoogleAPI(placeId);
}
