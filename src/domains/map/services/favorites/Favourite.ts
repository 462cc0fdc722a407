import type { Coordinates } from '@/domains/charging';

/** A charging location the user keeps as a favourite; stored on the device only. */
export type Favourite = {
  /** The location id; also the end of the storage key. */
  id: string;
  address: string;
  postalCode: string;
  city: string;
  coordinates: Coordinates;
  /** Milliseconds since the epoch. */
  addedAt: number;
  operator?: { name: string; logoUrlLight?: string | null; logoUrlDark?: string | null };
  /** Highest charging power in kW known when the favourite was added. */
  maxPowerClass: number | null;
  /** Kilometres from the position a listing was given; never stored. */
  distanceToLocation?: number;
};

export const FAVORITES_KEY_PREFIX = 'FAVORITES:';
