import type { DemoLocation } from '../fixtures/locationModel';
import { locationDetails } from '../fixtures/network/locationDetails';
import {
  generateNetworkSites,
  NETWORK_SEED,
  type NetworkSite,
} from '../fixtures/network/networkSites';
import { NetworkClusterer } from '../map/networkClusterer';

/** Whole location records by id, each made on its first lookup; knows every seeded id. */
export type LocationLookup = {
  get(id: string): DemoLocation | undefined;
  has(id: string): boolean;
  readonly size: number;
};

/**
 * The seeded national network. `sites` (position, operator, charge points) exist from the
 * start; a location's whole record is made when it is first asked for, so the backend starts
 * quickly with tens of thousands of locations.
 */
export type MapSlice = {
  sites: readonly NetworkSite[];
  locationsById: LocationLookup;
  /** Every location in network order, each made as the iteration reaches it. */
  locations: Iterable<DemoLocation>;
  clusterer: NetworkClusterer;
};

// The sites never change, so every store (a reset makes a new one) shares the one network.
let seededSites: readonly NetworkSite[] | null = null;

export function createMapSlice(now: number): MapSlice {
  seededSites ??= generateNetworkSites();
  const sites = seededSites;
  const sitesById = new Map(sites.map((site) => [site.id, site]));
  const made = new Map<string, DemoLocation>();
  const locationsById: LocationLookup = {
    get(id) {
      const known = made.get(id);
      if (known) return known;
      const site = sitesById.get(id);
      if (!site) return undefined;
      const location = locationDetails(site, now, NETWORK_SEED);
      made.set(id, location);
      return location;
    },
    has: (id) => sitesById.has(id),
    size: sites.length,
  };
  return {
    sites,
    locationsById,
    locations: {
      *[Symbol.iterator]() {
        for (const site of sites) yield locationsById.get(site.id) as DemoLocation;
      },
    },
    clusterer: new NetworkClusterer(sites),
  };
}
