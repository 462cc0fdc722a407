import type Supercluster from 'supercluster';

import type { NetworkSite } from '../fixtures/network/networkSites';
import { operatorById } from '../fixtures/operators';
import type { ClusteringItem, MapLocationItem, Region } from './clustering';
import { loadSupercluster } from './loadSupercluster';
import { pointsPerWorld, SMALLEST_CLUSTER_SPACING_POINTS, spaceMarkers } from './markerSpacing';

/** Up to this many matching locations in the region are answered one by one, never clustered. */
export const SINGLE_LOCATION_THRESHOLD = 60;
/** From this zoom level on (streets) every location is its own marker. */
export const SINGLE_LOCATION_ZOOM = 14;
/** supercluster's radius, in units of a tile `CLUSTER_EXTENT` wide. */
const CLUSTER_RADIUS = 60;
const CLUSTER_EXTENT = 512;

type SiteProperties = { index: number };
export type SiteIndex = Supercluster<SiteProperties, Record<string, unknown>>;
type Marker = NetworkSite;

/**
 * The zoom level the clusters of a region are made for: the first at which supercluster's
 * radius is no wider than the room two clusters need on the narrowest map (the spacing then
 * merges the ones that still come too close).
 */
export function zoomForRegion(region: Region): number {
  const spacing = SMALLEST_CLUSTER_SPACING_POINTS / pointsPerWorld(region);
  const zoom = Math.ceil(Math.log2(CLUSTER_RADIUS / (CLUSTER_EXTENT * spacing)));
  return Math.max(0, Math.min(20, zoom));
}

/** A marker of one location, described by its charge points. */
export function toMapLocation(site: Marker): MapLocationItem {
  const total = site.evses.length;
  const available = site.evses.filter((evse) => evse.status === 'AVAILABLE').length;
  const charging = site.evses.filter((evse) => evse.status === 'CHARGING').length;
  return {
    __typename: 'MapLocation',
    locationId: site.id,
    operatorId: site.operatorId,
    availability: available > 0 ? 'AVAILABLE' : charging > 0 ? 'OCCUPIED' : 'OUT_OF_ORDER',
    markerType: operatorById(site.operatorId)?.ownNetwork ? 'ZUV_GO' : 'PARTNER',
    coordinates: { latitude: site.latitude, longitude: site.longitude },
    totalEvseCount: total,
    availableEvseCount: available,
  };
}

/** A cluster index over the given sites (the matches of one filter). */
export async function buildSiteIndex(sites: readonly NetworkSite[]): Promise<SiteIndex> {
  const SuperclusterClass = await loadSupercluster();
  const index: SiteIndex = new SuperclusterClass<SiteProperties>({
    radius: CLUSTER_RADIUS,
    extent: CLUSTER_EXTENT,
    minPoints: 2,
    maxZoom: SINGLE_LOCATION_ZOOM - 1,
  });
  return index.load(
    sites.map((site) => ({
      type: 'Feature' as const,
      properties: { index: site.index },
      geometry: { type: 'Point' as const, coordinates: [site.longitude, site.latitude] },
    })),
  );
}

function round(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/**
 * The clusters and single locations of a region: supercluster's clusters for the region's
 * zoom, or every location one by one when few match or at street level. `sitesByIndex` holds
 * the sites the index was built from, by their network index.
 */
export function clusterRegion(
  index: SiteIndex,
  sitesByIndex: ReadonlyMap<number, NetworkSite>,
  region: Region,
): ClusteringItem[] {
  const zoom = zoomForRegion(region);
  const bbox: [number, number, number, number] = [
    region.west,
    region.south,
    region.east,
    region.north,
  ];
  const clusters = zoom >= SINGLE_LOCATION_ZOOM ? [] : index.getClusters(bbox, zoom);
  const roughCount = clusters.reduce(
    (sum, item) => sum + ('cluster' in item.properties ? item.properties.point_count : 1),
    0,
  );
  // Above its cluster zooms the index answers the points themselves (a range query); the
  // clusters' counts tell when that is worth asking (they miss members near the edges).
  const points =
    zoom >= SINGLE_LOCATION_ZOOM || roughCount <= 2 * SINGLE_LOCATION_THRESHOLD
      ? index.getClusters(bbox, SINGLE_LOCATION_ZOOM)
      : null;
  const singles =
    points && (zoom >= SINGLE_LOCATION_ZOOM || points.length <= SINGLE_LOCATION_THRESHOLD);
  const items = (singles ? points : clusters).map((item): ClusteringItem => {
    const [longitude, latitude] = item.geometry.coordinates;
    if ('cluster' in item.properties && item.properties.cluster) {
      return {
        __typename: 'Cluster',
        id: `cluster-${zoom}-${item.properties.cluster_id}`,
        count: item.properties.point_count,
        coordinates: { latitude: round(latitude), longitude: round(longitude) },
      };
    }
    const site = sitesByIndex.get((item.properties as SiteProperties).index);
    if (!site) throw new Error('A clustered point without its site');
    return toMapLocation(site);
  });
  // Single locations one by one are the point of that answer, overlapping or not.
  return singles
    ? items
    : spaceMarkers(items, region, (locationId) => `cluster-${zoom}-${locationId}`);
}
