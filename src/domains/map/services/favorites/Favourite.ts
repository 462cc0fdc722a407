import type { FavouriteRecord } from '@/domains/charging';

/** A charging location the user keeps as a favourite, as the charging sheet adds it too. */
export type Favourite = FavouriteRecord & {
  /** Kilometres from the position a listing was given; never stored. */
  distanceToLocation?: number;
};

export const FAVORITES_KEY_PREFIX = 'FAVORITES:';
