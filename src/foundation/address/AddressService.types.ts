import type { CountryCode } from '@/foundation/graphql/generated/graphql';

export type { Coordinate } from '@/foundation/format/calculateDistance';

/** A live suggestion of the map search; the type name tells it from a stored recent search. */
export type PlaceSuggestion = {
  __typename: 'LocationSearchSuggestionResult';
  placeId: string;
  title: string;
  subtitle: string;
};

export type OpeningHourItem = { leadingLocalizedText: string; trailingLocalizedText: string };

export type PlaceLocationMetadata = {
  rating?: number;
  website?: string;
  openingHours?: { openingHourItems: OpeningHourItem[] };
};

/** What the place service knows of one place, as the place sheet shows it. */
export type PlaceDetailsRecord = {
  placeId?: string;
  title: string;
  latitude: number;
  longitude: number;
  formattedAddress?: string;
  phoneNumber?: string;
  locationMetadata?: PlaceLocationMetadata;
};

export type PlaceDetails = PlaceDetailsRecord & { placeId: string };

export type AddressCompletion = { placeId: string; title: string; subtitle: string };

export type AddressCompletionDetails = {
  country?: string;
  postalCode?: string;
  city?: string;
  streetName?: string;
  streetNumber?: string;
};

export type AddressToValidate = {
  postalCode?: string | null;
  regionCode?: CountryCode | string | null;
  locality?: string | null;
  addressLines?: string[] | null;
};

export type ValidationMode = 'addressComplete' | 'postalCodeExists';

export type RoutePoint = { latitude: number; longitude: number };

export type Route = {
  id: number;
  durationInSeconds: number;
  distanceInMeters: number;
  waypoints: RoutePoint[];
  polyline?: string;
  __typename?: string;
};
