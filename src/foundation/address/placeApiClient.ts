/*
 * Sends place requests over HTTP and turns the answers into the app's own records. The factory at
 * the end binds base address, key and fetch function; its four methods go through two helpers,
 * autocomplete and place, which share one call function. Pure functions then map the parsed
 * answer. Nothing is cached, and failures reject to the caller.
 */
import { HttpMethod } from '@/foundation/config/HttpMethod';

import type {
  AddressCompletion,
  AddressCompletionDetails,
  OpeningHourItem,
  PlaceDetailsRecord,
} from './AddressService.types';
import type { NativeAddressModule } from './NativeAddressModule';

/*
 * The place and address module over an HTTP place service that speaks the wire format of
 * Google's Places API (New): autocomplete and place details.
 */

type LocalizedText = { text?: string };

/**
 * Every field is optional because the answer is cast, not checked, so the mapping functions must
 * cope with any of them missing.
 */
type AutocompleteAnswer = {
  suggestions?: {
    placePrediction?: {
      placeId?: string;
      text?: LocalizedText;
      structuredFormat?: { mainText?: LocalizedText; secondaryText?: LocalizedText };
    };
  }[];
};

type AddressComponent = { longText?: string; shortText?: string; types?: string[] };

type PlaceAnswer = {
  id?: string;
  displayName?: LocalizedText;
  formattedAddress?: string;
  location?: { latitude?: number; longitude?: number };
  nationalPhoneNumber?: string;
  rating?: number;
  websiteUri?: string;
  regularOpeningHours?: { weekdayDescriptions?: string[] };
  addressComponents?: AddressComponent[];
};

/**
 * The field mask names what the service should return. A field newly read in toPlaceDetails must
 * be added here too, or it stays undefined; the same holds for ADDRESS_FIELDS and
 * toAddressDetails.
 */
const DETAILS_FIELDS =
  'id,displayName,formattedAddress,location,nationalPhoneNumber,rating,websiteUri,regularOpeningHours';
const ADDRESS_FIELDS = 'id,addressComponents';
/** How far around the device position suggestions are preferred. */
const BIAS_RADIUS_METERS = 50000;

export type PlaceApiClientOptions = {
  baseUrl: string;
  apiKey: string | null;
  fetchFn?: typeof fetch;
};

/**
 * Gives undefined for null and for text that is no finite number, so NaN never gets into a
 * request, where JSON would turn it into null.
 */
function toNumber(text: string | null): number | undefined {
  if (text === null) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Needs both coordinates: '52.52' with '13.4' gives a circle, '52.52' with null gives undefined.
 * JSON.stringify then drops the key, and the search runs without a preferred area.
 */
function locationBias(latitude: string | null, longitude: string | null) {
  const center = { latitude: toNumber(latitude), longitude: toNumber(longitude) };
  if (center.latitude === undefined || center.longitude === undefined) return undefined;
  return { circle: { center, radius: BIAS_RADIUS_METERS } };
}

function toSuggestions(answer: AutocompleteAnswer): AddressCompletion[] {
  return (answer.suggestions ?? []).flatMap(({ placePrediction }) => {
    // Returning an empty array makes flatMap skip the entry. Without a place id the details could
    // not be requested later.
    if (!placePrediction?.placeId) return [];
    const format = placePrediction.structuredFormat;
    return [
      {
        placeId: placePrediction.placeId,
        title: format?.mainText?.text ?? placePrediction.text?.text ?? '',
        subtitle: format?.secondaryText?.text ?? '',
      },
    ];
  });
}

/** "Monday: 9:00 AM – 5:00 PM" becomes the day and its hours. */
function toOpeningHourItem(description: string): OpeningHourItem {
  // Looks for a colon followed by a space, so the colon in "9:00" does not split. In "Monday: 9:00
  // AM" it is at index 6; the day is cut before it and the hours start at index 8.
  const colon = description.indexOf(': ');
  return colon === -1
    ? { leadingLocalizedText: description, trailingLocalizedText: '' }
    : {
        leadingLocalizedText: description.slice(0, colon),
        trailingLocalizedText: description.slice(colon + 2),
      };
}

/**
 * The record requires a title and coordinates, so missing ones become an empty text and 0. Callers
 * must treat these values as unknown. The optional fields simply stay undefined.
 */
function toPlaceDetails(answer: PlaceAnswer): PlaceDetailsRecord {
  const days = answer.regularOpeningHours?.weekdayDescriptions;
  return {
    placeId: answer.id,
    title: answer.displayName?.text ?? '',
    latitude: answer.location?.latitude ?? 0,
    longitude: answer.location?.longitude ?? 0,
    formattedAddress: answer.formattedAddress,
    phoneNumber: answer.nationalPhoneNumber,
    locationMetadata: {
      rating: answer.rating,
      website: answer.websiteUri,
      openingHours: days ? { openingHourItems: days.map(toOpeningHourItem) } : undefined,
    },
  };
}

function toAddressDetails(answer: PlaceAnswer): AddressCompletionDetails {
  const components = answer.addressComponents ?? [];
  // Takes the first component that carries the type, since one component can have several, such as
  // 'locality' and 'political'.
  const find = (type: string) => components.find((component) => component.types?.includes(type));
  return {
    country: find('country')?.shortText,
    postalCode: find('postal_code')?.longText,
    city: (find('locality') ?? find('postal_town'))?.longText,
    streetName: find('route')?.longText,
    streetNumber: find('street_number')?.longText,
  };
}

/**
 * The default wraps fetch in a function, so the global is looked up at each request and not when
 * the client is created.
 */
export function createPlaceApiClient({
  baseUrl,
  apiKey,
  fetchFn = (...args) => fetch(...args),
}: PlaceApiClientOptions): NativeAddressModule {
  const base = baseUrl.replace(/\/+$/, '');

  async function call<T>(
    path: string,
    init: { method: HttpMethod; body?: unknown; fieldMask?: string },
  ): Promise<T> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (apiKey) headers['X-Goog-Api-Key'] = apiKey;
    if (init.fieldMask) headers['X-Goog-FieldMask'] = init.fieldMask;
    const response = await fetchFn(`${base}${path}`, {
      method: init.method,
      headers,
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    // fetch resolves even for a status such as 429, so the failure has to be raised here. The trim
    // removes the blank left by an empty status text.
    if (!response.ok) {
      throw new Error(`Place service error: ${response.status} ${response.statusText}`.trim());
    }
    return (await response.json()) as T;
  }

  const autocomplete = (body: Record<string, unknown>) =>
    call<AutocompleteAnswer>('/v1/places:autocomplete', { method: HttpMethod.POST, body });

  // A place id comes from an earlier answer; it is only ever one path segment.
  const place = (placeId: string, fieldMask: string) =>
    call<PlaceAnswer>(`/v1/places/${encodeURIComponent(placeId)}`, {
      method: HttpMethod.GET,
      fieldMask,
    });

  return {
    getPOISuggestions: async (query, latitude, longitude) =>
      toSuggestions(
        await autocomplete({ input: query, locationBias: locationBias(latitude, longitude) }),
      ),

    getPOISuggestionDetails: async (placeId) =>
      toPlaceDetails(await place(placeId, DETAILS_FIELDS)),

    // Region codes are sent in lower case, 'DE' as 'de'. A null country or an empty type list
    // becomes undefined and so vanishes from the JSON, which leaves the search unrestricted.
    getAddressCompletionsFromGoogleAPI: async (input, latitude, longitude, country, types) =>
      toSuggestions(
        await autocomplete({
          input,
          locationBias: locationBias(latitude, longitude),
          includedRegionCodes: country ? [country.toLowerCase()] : undefined,
          includedPrimaryTypes: types.length ? types : undefined,
        }),
      ),

    // Asks only for the id and the address components, not for the larger set of fields used by
    // the place sheet.
    getAddressCompletionDetailsFromGoogleAPI: async (placeId) =>
      toAddressDetails(await place(placeId, ADDRESS_FIELDS)),
  };
}
