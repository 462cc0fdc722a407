import type { LocationImagesQuery, LocationQuery } from '@/foundation/graphql/generated/graphql';

/** One charging location as the `Location` query answers it. */
export type Location = LocationQuery['locations'][number];
export type LocationOperator = NonNullable<Location['operator']>;
export type LocationMetadata = NonNullable<Location['metadata']>;
export type LocationCapabilities = NonNullable<LocationMetadata['capabilities']>;
export type LocationOpeningHours = NonNullable<LocationMetadata['openingHours']>;
export type OpeningHourItem = LocationOpeningHours['openingHourItems'][number];
export type LocationPoi = NonNullable<LocationMetadata['pois']>[number];
/** One charge point of a location. */
export type Evse = Location['evses'][number];
/** One plug of a charge point. */
export type Connector = Evse['connectors'][number];
export type LocationImage = LocationImagesQuery['locationImages'][number];
