import type { ComponentType } from 'react';

import type {
  ChargingSessionBaseFragment,
  ChargingSessionMetaDataFragment,
} from '@/foundation/graphql/generated/graphql';

import type { Coordinates } from '../../session';

/*
 * What the charging details sheet draws, and what the map hands it: the session's location as its
 * location query answers it, its favourites and its location action buttons.
 */

export type ChargingDetailsSession = ChargingSessionBaseFragment;
export type ChargingDetailsMetadata = ChargingSessionMetaDataFragment;
export type ChargingOperator = {
  name: string;
  logoUrlLight?: string | null;
  logoUrlDark?: string | null;
};
/** Set after a failed stop request. */
export type StopError = 'ERROR' | null;

/** The charging details sheet's handle: the map's banner and sheet record hold it. */
export type ChargingDetailsSheetHandle = {
  present: () => void;
  dismiss: () => void;
  stopCharging: () => void;
};

/** The session's location as the map's location query answers it. */
export type SessionLocation = {
  id: string;
  address: string;
  postalCode: string;
  city: string;
  coordinates: Coordinates;
  operator?: { name: string; logoUrlLight?: string | null; logoUrlDark?: string | null } | null;
};

/** A favourite as the map's favourites store keeps it, on the device only. */
export type FavouriteRecord = {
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
};

export type FavouritesAccess = {
  addFavorite(record: FavouriteRecord): Promise<void>;
  removeFavorite(locationId: string): Promise<void>;
  isFavorite(locationId: string): Promise<boolean>;
};

type ActionButtonLayout = { fullWidth?: boolean; flexGrow?: boolean };

/** The location's action buttons, which the map draws into the sheet's footer. */
export type LocationActionButtons = {
  StartNavigationButton: ComponentType<
    ActionButtonLayout & { latitude: number; longitude: number; title?: string }
  >;
  FavoriteButton: ComponentType<
    ActionButtonLayout & {
      isFavorite: boolean;
      addFavoriteHandler: () => void;
      removeFavoriteHandler: () => void;
    }
  >;
  SubscribeButton: ComponentType<
    Omit<ActionButtonLayout, 'fullWidth'> & {
      onPress: () => void;
      activeCount?: number | null;
      subscriptionEnd?: string | null;
    }
  >;
  ShareLocationButton: ComponentType<
    ActionButtonLayout & { title: string; latitude?: number | null; longitude?: number | null }
  >;
};
