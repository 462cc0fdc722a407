import type { PlaceDetails } from '@/foundation/address';

/** A recent search: the whole place record as it was chosen, tagged by its type name. */
export type LastSearchResult = PlaceDetails & { __typename: 'LastSearchResult' };

export const LAST_SEARCH_RESULT = 'LastSearchResult';
