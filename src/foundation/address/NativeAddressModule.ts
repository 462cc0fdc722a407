import type {
  AddressCompletion,
  AddressCompletionDetails,
  PlaceDetailsRecord,
} from './AddressService.types';

type SuggestionRecord = { placeId: string; title: string; subtitle: string };

/**
 * The place and address operations the app relies on. Coordinates travel as decimal texts, null
 * when unknown.
 */
export type NativeAddressModule = {
  getPOISuggestions(
    query: string,
    latitude: string | null,
    longitude: string | null,
  ): Promise<SuggestionRecord[]>;
  getPOISuggestionDetails(placeId: string): Promise<PlaceDetailsRecord>;
  getAddressCompletionsFromGoogleAPI(
    input: string,
    latitude: string | null,
    longitude: string | null,
    country: string | null,
    types: string[],
  ): Promise<AddressCompletion[]>;
  getAddressCompletionDetailsFromGoogleAPI(placeId: string): Promise<AddressCompletionDetails>;
};
