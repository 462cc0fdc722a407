import { createContext, useContext, type ComponentType } from 'react';

/**
 * The news banner of the map's bottom area. News is another domain, so the app shell hands it in
 * (src/app/content); without it the slot stays empty.
 */
export type MapNewsBannerSlot = { NewsBanner: ComponentType };

const MapNewsBannerSlotContext = createContext<MapNewsBannerSlot | undefined>(undefined);
MapNewsBannerSlotContext.displayName = 'MapNewsBannerSlotContext';

export const MapNewsBannerSlotProvider = MapNewsBannerSlotContext.Provider;

export function useMapNewsBannerSlot(): MapNewsBannerSlot | undefined {
  return useContext(MapNewsBannerSlotContext);
}
