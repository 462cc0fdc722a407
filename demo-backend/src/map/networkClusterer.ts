import type { NetworkSite } from '../fixtures/network/networkSites';
import type { ClusteringItem, Region } from './clustering';
import { compileFilter, type LocationFilter } from './filter';
import { buildSiteIndex, clusterRegion, type SiteIndex } from './networkClustering';

/** Filters whose cluster index is kept; the network's whole index is one of them. */
const KEPT_INDEXES = 12;

type FilterIndex = { index: SiteIndex; sites: ReadonlyMap<number, NetworkSite> };

/**
 * The filter without the criteria that filter nothing (switched-off flags, empty lists), null when
 * none is left: the app always sends its two capability flags, and with both off it must share
 * the warmed index of no filter.
 */
export function effectiveFilter(filter: LocationFilter): LocationFilter {
  if (!filter) return null;
  const kept = Object.entries(filter).filter(
    ([, value]) =>
      value !== undefined &&
      value !== null &&
      value !== false &&
      !(Array.isArray(value) && value.length === 0),
  );
  return kept.length === 0 ? null : (Object.fromEntries(kept) as LocationFilter);
}

function stableKey(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableKey).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, item]) => item !== undefined && item !== null)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${key}:${stableKey(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * Clusters the network per filter: the sites a filter keeps are indexed once (supercluster) and
 * the index serves every region and zoom until it is dropped for newer filters or `invalidate`
 * (a charge point changed its status).
 */
export class NetworkClusterer {
  private readonly indexes = new Map<string, Promise<FilterIndex>>();

  constructor(private readonly sites: readonly NetworkSite[]) {}

  private indexFor(requested: LocationFilter): Promise<FilterIndex> {
    const filter = effectiveFilter(requested);
    const key = stableKey(filter);
    let entry = this.indexes.get(key);
    if (entry) {
      // Most recently used last.
      this.indexes.delete(key);
    } else {
      const matches = compileFilter(filter);
      const kept = this.sites.filter(matches);
      entry = buildSiteIndex(kept).then((index) => ({
        index,
        sites: new Map(kept.map((site) => [site.index, site])),
      }));
      entry.catch(() => this.indexes.delete(key));
    }
    this.indexes.set(key, entry);
    while (this.indexes.size > KEPT_INDEXES) {
      const oldest = this.indexes.keys().next().value as string;
      this.indexes.delete(oldest);
    }
    return entry;
  }

  /** How many filter indexes are built and kept. */
  get indexCount(): number {
    return this.indexes.size;
  }

  async cluster(filter: LocationFilter, region: Region): Promise<ClusteringItem[]> {
    const { index, sites } = await this.indexFor(filter);
    return clusterRegion(index, sites, region);
  }

  /** Builds the unfiltered index ahead of the first request. */
  warmUp(): Promise<void> {
    return this.indexFor(null).then(() => undefined);
  }

  invalidate(): void {
    this.indexes.clear();
  }
}
