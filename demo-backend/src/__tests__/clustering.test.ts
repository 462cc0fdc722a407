import { generateLocations } from '../fixtures/locations';
import type { DemoLocation } from '../fixtures/locationModel';
import {
  clusterLocations,
  regionFromCorners,
  SINGLE_LOCATION_THRESHOLD,
  zoomForRegion,
  type ClusteringItem,
  type Region,
} from '../map/clustering';
import { compileFilter } from '../map/filter';
import { encodePolyline } from '../map/geo';

const locations = generateLocations(Date.UTC(2024, 5, 1));

const GERMANY: Region = { north: 55, south: 47, west: 5.5, east: 15.5 };
const BERLIN: Region = { north: 52.62, south: 52.42, west: 13.2, east: 13.6 };

const countOf = (items: ClusteringItem[]) =>
  items.reduce((sum, item) => sum + (item.__typename === 'Cluster' ? item.count : 1), 0);

function cluster(region: Region, filter?: Parameters<typeof compileFilter>[0]) {
  return clusterLocations(locations.filter(compileFilter(filter)), region);
}

describe('grid clustering', () => {
  it('groups the whole country into one cluster per city', () => {
    const items = cluster(GERMANY);
    expect(items.every((item) => item.__typename === 'Cluster')).toBe(true);
    expect(items).toHaveLength(5);
    expect(countOf(items)).toBe(locations.length);
  });

  it('keeps every location exactly once, whatever the zoom', () => {
    for (const region of [
      GERMANY,
      BERLIN,
      { north: 52.53, south: 52.5, west: 13.38, east: 13.43 },
    ]) {
      const inside = locations.filter(
        (l) =>
          l.latitude <= region.north &&
          l.latitude >= region.south &&
          l.longitude >= region.west &&
          l.longitude <= region.east,
      );
      expect(countOf(cluster(region))).toBe(inside.length);
    }
  });

  it('answers single locations when few match or at street level', () => {
    const street = cluster({ north: 52.53, south: 52.5, west: 13.38, east: 13.43 });
    expect(street.length).toBeGreaterThan(0);
    expect(street.every((item) => item.__typename === 'MapLocation')).toBe(true);
    const fewInBerlin = cluster(BERLIN, { connectorTypes: ['CHADEMO'], isZuvOperator: true });
    expect(fewInBerlin.length).toBeLessThanOrEqual(SINGLE_LOCATION_THRESHOLD);
    expect(fewInBerlin.every((item) => item.__typename === 'MapLocation')).toBe(true);
  });

  it('keeps cluster ids while the map pans a little', () => {
    const ids = (region: Region) =>
      new Set(cluster(region).flatMap((item) => (item.__typename === 'Cluster' ? [item.id] : [])));
    const before = ids(BERLIN);
    const after = ids({ ...BERLIN, west: BERLIN.west + 0.001, east: BERLIN.east + 0.001 });
    expect(before.size).toBeGreaterThan(0);
    expect([...before].filter((id) => after.has(id)).length).toBeGreaterThan(0);
  });

  it('reads the corners either way round and zooms by the width', () => {
    const region = regionFromCorners(
      { latitude: 47, longitude: 15.5 },
      { latitude: 55, longitude: 5.5 },
    );
    expect(region).toEqual(GERMANY);
    expect(zoomForRegion(GERMANY)).toBeLessThan(zoomForRegion(BERLIN));
  });

  it('describes a location marker by its charge points', () => {
    const [item] = cluster({ north: 52.53, south: 52.5, west: 13.38, east: 13.43 });
    if (item.__typename !== 'MapLocation') throw new Error('expected a location');
    const location = locations.find((l) => l.id === item.locationId) as DemoLocation;
    expect(item.totalEvseCount).toBe(location.evses.length);
    expect(item.availableEvseCount).toBe(
      location.evses.filter((e) => e.status === 'AVAILABLE').length,
    );
    expect(item.markerType).toBe(location.operatorId === 'zuv-go' ? 'ZUV_GO' : 'PARTNER');
  });
});

describe('the filter', () => {
  const matching = (filter: Parameters<typeof compileFilter>[0]) =>
    locations.filter(compileFilter(filter));

  it('narrows the clusters down', () => {
    const all = countOf(cluster(GERMANY));
    const onlyOwn = countOf(cluster(GERMANY, { isZuvOperator: true }));
    expect(onlyOwn).toBeGreaterThan(0);
    expect(onlyOwn).toBeLessThan(all);
  });

  it.each([
    [
      'connector standard',
      { connectorTypes: ['CHADEMO' as const] },
      (l: DemoLocation) => l.evses.some((e) => e.connectors.some((c) => c.standard === 'CHADEMO')),
    ],
    [
      'power from 300 kW',
      { powerInKWFrom: 300 },
      (l: DemoLocation) => l.evses.some((e) => e.connectors.some((c) => c.powerClass >= 300)),
    ],
    [
      'power up to 22 kW',
      { powerInKWFrom: 0, powerInKWTo: 22 },
      (l: DemoLocation) => l.evses.some((e) => e.connectors.some((c) => c.powerClass <= 22)),
    ],
    [
      'available now',
      { isAvailable: true },
      (l: DemoLocation) => l.evses.some((e) => e.status === 'AVAILABLE'),
    ],
    ['open 24 hours', { isAlwaysOpen: true }, (l: DemoLocation) => l.schedule.kind === 'ALWAYS'],
    [
      'point of interest',
      { poiFilterTypes: ['MCDONALDS' as const] },
      (l: DemoLocation) => l.pois.some((p) => p.type === 'MCDONALDS'),
    ],
    [
      'app start',
      { isRemoteStartStopCapable: true },
      (l: DemoLocation) => l.isRemoteStartStopCapable,
    ],
    ['charge card', { isRfidCapable: true }, (l: DemoLocation) => l.isRfidCapable],
  ])('%s keeps exactly the matching locations', (_name, filter, rule) => {
    const result = matching(filter);
    expect(result.length).toBeGreaterThan(0);
    expect(result).toEqual(locations.filter(rule));
  });

  it('switched-off flags filter nothing', () => {
    expect(
      matching({ isAvailable: false, isRemoteStartStopCapable: false, isRfidCapable: false }),
    ).toHaveLength(locations.length);
  });

  it('criteria of one connector must hold together', () => {
    const chademo = (l: DemoLocation) =>
      l.evses.some((e) => e.connectors.some((c) => c.standard === 'CHADEMO'));
    const slow = (l: DemoLocation) =>
      l.evses.some((e) => e.connectors.some((c) => c.powerClass <= 22));
    // Such a location has a CHAdeMO plug and a slow plug, but no slow CHAdeMO plug.
    expect(locations.some((l) => chademo(l) && slow(l))).toBe(true);
    expect(matching({ connectorTypes: ['CHADEMO'], powerInKWTo: 22 })).toEqual([]);
  });

  it('a route keeps the locations along it; a route outside the region keeps none', () => {
    const [a, b] = [
      locations.find((l) => l.city === 'Berlin'),
      locations.filter((l) => l.city === 'Berlin')[40],
    ] as DemoLocation[];
    const polyline = encodePolyline([a, b]);
    const along = matching({ polyline });
    expect(along.map((l) => l.id)).toEqual(expect.arrayContaining([a.id, b.id]));
    expect(along.every((l) => l.city === 'Berlin')).toBe(true);
    // What the app sends for a route without points in the region: two empty pairs, read as (0, 0).
    expect(matching({ polyline: '????' })).toEqual([]);
  });
});
