import { NewsBanner } from '@/domains/content';
import type { MapNewsBannerSlot } from '@/domains/map';

/** The map's news banner: the banners published for the map. */
function MapNewsBanner() {
  return <NewsBanner displayLocation="MAP" />;
}

export const mapNewsBannerSlot: MapNewsBannerSlot = { NewsBanner: MapNewsBanner };
