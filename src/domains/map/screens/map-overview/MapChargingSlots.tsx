import { createContext, useContext, type ComponentType, type Ref } from 'react';

import type { ChargingSessionBaseFragment } from '@/foundation/graphql/generated/graphql';

import type { ChargingDetailsSheetHandle } from '../../hooks/useMapOverviewBottomSheetContext';

export type MapChargingBannerProps = {
  chargingSession?: ChargingSessionBaseFragment;
  chargingProcessStep?: string;
  isStoppingChargingSession?: boolean;
};

/**
 * The charging pieces the map screen shows. Charging is another domain, so the app shell hands
 * them in (src/app/charging); without them the slots stay empty.
 */
export type MapChargingSlots = {
  /** The map's last sheet, mounted for as long as the map screen is. */
  ChargingDetailsBottomSheet: ComponentType<{ ref?: Ref<ChargingDetailsSheetHandle> }>;
  /** Shown in place of the news banner while the banner flag is set. */
  ChargingBanner: ComponentType<MapChargingBannerProps>;
  /** What the map screen runs for the followed session while mounted (the live activity). */
  ChargingSessionEffects: ComponentType;
};

const MapChargingSlotsContext = createContext<MapChargingSlots | undefined>(undefined);
MapChargingSlotsContext.displayName = 'MapChargingSlotsContext';

export const MapChargingSlotsProvider = MapChargingSlotsContext.Provider;

/** The slots the app filled, or none. */
export function useMapChargingSlots(): MapChargingSlots | undefined {
  return useContext(MapChargingSlotsContext);
}
