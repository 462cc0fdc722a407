import type { PlaceSuggestion } from '@/foundation/address';

import type { LastSearchResult } from '../../services/search-history/LastSearchResult';

/** A row of the search sheet: a recent search or a live suggestion. */
export type SearchListItem = LastSearchResult | PlaceSuggestion;
