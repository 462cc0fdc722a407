/*
 * Tests the clustering of the charging network and its filter in process, without a server. The
 * network is generated once, and most expectations come from plain filtering of the same sites,
 * which gives an independent answer to hold against the clusterer's. The first group looks at
 * counts, splitting, stable ids, shared indexes and the room between markers on a phone; the
 * second at what each filter criterion lets through. Because the shared clusterer keeps its
 * indexes between tests, the test that counts them makes its own.
 */
import { locationDetails } from '../fixtures/network/locationDetails';
import {
  generateNetworkSites,
  NETWORK_SEED,
  type NetworkSite,
} from '../fixtures/network/networkSites';
import { inRegion, regionFromCorners, type ClusteringItem, type Region } from '../map/clustering';
import { compileFilter, type LocationFilter } from '../map/filter';
import { encodePolyline } from '../map/geo';
import { NetworkClusterer } from '../map/networkClusterer';
import {
  SINGLE_LOCATION_THRESHOLD,
  SINGLE_LOCATION_ZOOM,
  zoomForRegion,
} from '../map/networkClustering';

/**
 * The clusterer and the expectations must work on the same array; they are compared by id, count
 * and order.
 */
const sites = generateNetworkSites();
const clusterer = new NetworkClusterer(sites);

/**
 * Bounds in degrees, from the whole country down to a few streets; the clusterer derives its zoom
 * from such a region.
 */
const GERMANY: Region = { north: 55.5, south: 47, west: 5.5, east: 15.5 };
const BERLIN: Region = { north: 52.62, south: 52.42, west: 13.2, east: 13.6 };
const MITTE: Region = { north: 52.522, south: 52.516, west: 13.398, east: 13.41 };

/**
 * Gives the number of locations behind the markers: clusters of 12 and 5 plus one single location
 * make 18.
 */
const countOf = (items: ClusteringItem[]) =>
  items.reduce((sum, item) => sum + (item.__typename === 'Cluster' ? item.count : 1), 0);
const clusters = (items: ClusteringItem[]) => items.filter((item) => item.__typename === 'Cluster');
/**
 * The reference answer: filter and region applied to each site, with no index or cluster involved.
 */
const matchingInside = (region: Region, filter?: LocationFilter) =>
  sites.filter(compileFilter(filter)).filter((site) => inRegion(site, region));

/** The region centred on the given one, its spans divided by `factor`. */
function zoomedIn(region: Region, factor: number): Region {
  const latitude = (region.north + region.south) / 2;
  const longitude = (region.west + region.east) / 2;
  // Half the span on each side of the centre. BERLIN with factor 4 becomes 52.495 to 52.545 north
  // and 13.35 to 13.45 east; a factor below 1 widens the region instead.
  const halfLat = (region.north - region.south) / 2 / factor;
  const halfLong = (region.east - region.west) / 2 / factor;
  return {
    north: latitude + halfLat,
    south: latitude - halfLat,
    west: longitude - halfLong,
    east: longitude + halfLong,
  };
}

describe('clustering of the national network', () => {
  it.each([
    ['no filter', undefined],
    ['own network with CCS', { isZuvOperator: true, connectorTypes: ['CCS' as const] }],
    ['open all day', { isAlwaysOpen: true }],
  ])(
    'over all of Germany (%s) the counts add up to the matching locations',
    async (_name, filter) => {
      const items = await clusterer.cluster(filter, GERMANY);
      // Exact equality, so a location that is lost or counted twice fails the test.
      expect(countOf(items)).toBe(matchingInside(GERMANY, filter).length);
    },
  );

  it('in part of the country the counts stay within a cluster or two of the locations inside', async () => {
    // A cluster belongs to the region by its centre, so near the edges members may lie outside.
    const items = await clusterer.cluster(null, BERLIN);
    const inside = matchingInside(BERLIN).length;
    // The margin is two percent of the locations inside: with 1000 of them the counts must differ
    // by less than 20.
    expect(Math.abs(countOf(items) - inside)).toBeLessThan(inside * 0.02);
    const few = await clusterer.cluster(null, MITTE);
    // No margin here, unlike for Berlin: single markers have no members that could lie across the
    // edge.
    expect(countOf(few)).toBe(matchingInside(MITTE).length);
  });

  it('splits clusters as the region shrinks, down to single locations at street level', async () => {
    const country = await clusterer.cluster(null, GERMANY);
    const city = await clusterer.cluster(null, BERLIN);
    expect(zoomForRegion(GERMANY)).toBeLessThan(zoomForRegion(BERLIN));
    // Only a lone location far from the others stays single.
    expect(clusters(country).length).toBeGreaterThan(country.length * 0.9);
    expect(country.length).toBeGreaterThan(20);
    // `clusters` has already dropped the single locations; the 0 is there only for the type
    // checker.
    const largest = (items: ClusteringItem[]) =>
      Math.max(...clusters(items).map((item) => (item.__typename === 'Cluster' ? item.count : 0)));
    expect(largest(city)).toBeLessThan(largest(country));

    // Factor 16 leaves a region 0.025 degrees wide, which the next line checks to be at or beyond
    // the zoom for single locations.
    const street = await clusterer.cluster(null, zoomedIn(BERLIN, 16));
    expect(zoomForRegion(zoomedIn(BERLIN, 16))).toBeGreaterThanOrEqual(SINGLE_LOCATION_ZOOM);
    // Without this an empty answer would also pass the check for no clusters.
    expect(street.length).toBeGreaterThan(0);
    expect(clusters(street)).toEqual([]);
  });

  it('answers single locations when few match, and only those that match', async () => {
    const filter: LocationFilter = {
      isZuvOperator: true,
      powerInKWFrom: 300,
      isAlwaysOpen: true,
      isAvailable: true,
      poiFilterTypes: ['MCDONALDS'],
    };
    // Checks the premise first: if the seed gave more matches than the threshold, the rest of the
    // test would prove nothing.
    expect(matchingInside(BERLIN, filter).length).toBeLessThanOrEqual(SINGLE_LOCATION_THRESHOLD);
    const items = await clusterer.cluster(filter, BERLIN);
    // A cluster would put `false` in the list and break the equality. Both sides are sorted, since
    // the order of the markers is not part of the rule.
    expect(
      items.map((item) => item.__typename === 'MapLocation' && item.locationId).sort(),
    ).toEqual(
      matchingInside(BERLIN, filter)
        .map((site) => site.id)
        .sort(),
    );
    expect(items.length).toBeLessThanOrEqual(SINGLE_LOCATION_THRESHOLD);
    expect(items.length).toBeGreaterThan(0);
    expect(clusters(items)).toEqual([]);
    expect(
      items.every((item) => item.__typename === 'MapLocation' && item.markerType === 'ZUV_GO'),
    ).toBe(true);
  });

  it('keeps cluster ids while the map pans a little', async () => {
    const ids = async (region: Region) =>
      new Set(
        clusters(await clusterer.cluster(null, region)).map(
          (item) => item.__typename === 'Cluster' && item.id,
        ),
      );
    const before = await ids(BERLIN);
    // The shift is 0.001 of a width of 0.4 degrees, a quarter of a percent. Clusters at the edges
    // may come or go, so only more than half of the ids must stay: 21 out of 40.
    const after = await ids({ ...BERLIN, west: BERLIN.west + 0.001, east: BERLIN.east + 0.001 });
    expect(before.size).toBeGreaterThan(0);
    expect([...before].filter((id) => after.has(id)).length).toBeGreaterThan(before.size / 2);
  });

  it('serves filters that filter nothing from the warmed index of no filter', async () => {
    // A new clusterer, because the shared one may already hold indexes from other tests and
    // `indexCount` would mean nothing.
    const fresh = new NetworkClusterer(sites);
    await fresh.warmUp();
    const unfiltered = await fresh.cluster(null, BERLIN);
    // Flags that are off, an empty list, a null route and an empty object all mean no filter.
    for (const filter of [
      { isRemoteStartStopCapable: false, isRfidCapable: false },
      { isAvailable: false, connectorTypes: [], polyline: null },
      {},
    ]) {
      // Compares the whole answer, cluster ids included, not just the counts.
      expect(await fresh.cluster(filter, BERLIN)).toEqual(unfiltered);
    }
    expect(fresh.indexCount).toBe(1);
    // A criterion that does filter still gets its own index.
    await fresh.cluster({ isRfidCapable: true, isRemoteStartStopCapable: false }, BERLIN);
    expect(fresh.indexCount).toBe(2);
  });

  // As the app draws them: clusters 36 points wide, 42 from 100 and 48 from 1000 locations on,
  // locations 30; on a phone 360 points wide upright, which asks for 1.5 times what it shows.
  const drawnWidth = (item: ClusteringItem) =>
    item.__typename === 'Cluster' ? (item.count >= 1000 ? 48 : item.count >= 100 ? 42 : 36) : 30;
  // Works out the scale once for a region and returns the function that places each marker. For
  // BERLIN the screen shows 0.4 / 1.5 degrees on 360 points, which is 1350 points per degree.
  const onPhone = (region: Region) => {
    const pointsPerDegree = 360 / ((region.east - region.west) / 1.5);
    // Projects the latitude but keeps the result in degrees, so one scale serves both axes. Near
    // 52.5 degrees north a degree of latitude is drawn about 1.6 times as long as one of
    // longitude; without the projection, markers above each other would seem too close.
    const mercator = (latitude: number) =>
      (Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360)) * 180) / Math.PI;
    return (item: ClusteringItem) => ({
      x: item.coordinates.longitude * pointsPerDegree,
      y: mercator(item.coordinates.latitude) * pointsPerDegree,
      width: drawnWidth(item),
      cluster: item.__typename === 'Cluster',
      name: item.__typename === 'Cluster' ? `${item.count}` : item.locationId,
    });
  };
  // The factor is passed as its inverse to widen the region: 32 turns Berlin's 0.4 degrees into
  // 12.8.
  it.each([
    ['Germany', GERMANY],
    ...[2, 4, 8, 16, 32].map((factor) => [
      `around Berlin, ${factor} times wider`,
      zoomedIn(BERLIN, 1 / factor),
    ]),
    ['Berlin', BERLIN],
    ['Berlin Mitte', zoomedIn(BERLIN, 4)],
    ['the Ruhr', { north: 51.8, south: 51.2, west: 6.6, east: 7.8 }],
  ] as [string, Region][])(
    'keeps every cluster clear of the markers around it on a phone (%s)',
    async (_name, region) => {
      const items = await clusterer.cluster(null, region);
      // Pairs of single locations are exempt below, so an answer without clusters would pass
      // without testing anything.
      expect(items.some((item) => item.__typename === 'Cluster')).toBe(true);
      const markers = items.map(onPhone(region));
      // Looks at each pair once and keeps those closer than their two radii plus 4 points; for
      // widths of 36 and 48 that is less than 46 points. The pairs are collected as text so that a
      // failure shows which markers collide.
      const overlapping = markers.flatMap((a, i) =>
        markers
          .slice(i + 1)
          .filter(
            (b) =>
              (a.cluster || b.cluster) &&
              Math.hypot(a.x - b.x, a.y - b.y) < (a.width + b.width) / 2 + 4,
          )
          .map((b) => `${a.name} ~ ${b.name}`),
      );
      expect(overlapping).toEqual([]);
    },
  );

  it('reads the corners either way round', () => {
    // The first corner is the south-east one and the second the north-west one, so the bounds must
    // be sorted, not taken by position.
    const region = regionFromCorners(
      { latitude: 47, longitude: 15.5 },
      { latitude: 55.5, longitude: 5.5 },
    );
    expect(region).toEqual(GERMANY);
  });

  it('describes a location marker by the charge points of its record', async () => {
    const [item] = await clusterer.cluster(null, MITTE);
    // Fails clearly if the region answers a cluster first, and narrows the type for the fields
    // read below.
    if (item.__typename !== 'MapLocation') throw new Error('expected a location');
    const site = sites.find((s) => s.id === item.locationId) as NetworkSite;
    // Builds the full record from the same site with a fixed time and the network's seed. The
    // marker's counts must agree with it, or map and detail page would show different numbers.
    const location = locationDetails(site, Date.UTC(2024, 5, 1), NETWORK_SEED);
    expect(item.totalEvseCount).toBe(location.evses.length);
    expect(item.availableEvseCount).toBe(
      location.evses.filter((e) => e.status === 'AVAILABLE').length,
    );
    expect(item.operatorId).toBe(location.operatorId);
  });
});

describe('the filter', () => {
  // Applies the compiled filter to the whole network, with no region and no clusterer.
  const matching = (filter: LocationFilter) => sites.filter(compileFilter(filter));

  // Each row holds a filter and the same rule written out by hand on the site. In the row up to 22
  // kW the lower bound of 0 excludes nothing, so its rule checks only the upper one.
  it.each([
    [
      'connector standard',
      { connectorTypes: ['CHADEMO' as const] },
      (l: NetworkSite) => l.evses.some((e) => e.connectors.some((c) => c.standard === 'CHADEMO')),
    ],
    [
      'power from 300 kW',
      { powerInKWFrom: 300 },
      (l: NetworkSite) => l.evses.some((e) => e.connectors.some((c) => c.powerClass >= 300)),
    ],
    [
      'power up to 22 kW',
      { powerInKWFrom: 0, powerInKWTo: 22 },
      (l: NetworkSite) => l.evses.some((e) => e.connectors.some((c) => c.powerClass <= 22)),
    ],
    [
      'available now',
      { isAvailable: true },
      (l: NetworkSite) => l.evses.some((e) => e.status === 'AVAILABLE'),
    ],
    ['open 24 hours', { isAlwaysOpen: true }, (l: NetworkSite) => l.schedule.kind === 'ALWAYS'],
    [
      'point of interest',
      { poiFilterTypes: ['MCDONALDS' as const] },
      (l: NetworkSite) => l.pois.some((p) => p.type === 'MCDONALDS'),
    ],
    [
      'app start',
      { isRemoteStartStopCapable: true },
      (l: NetworkSite) => l.isRemoteStartStopCapable,
    ],
    ['charge card', { isRfidCapable: true }, (l: NetworkSite) => l.isRfidCapable],
  ])('%s keeps exactly the matching locations', (_name, filter, rule) => {
    const result = matching(filter);
    // The result must be neither empty nor the whole network; otherwise a criterion that is
    // ignored, or one that nothing meets, could go unnoticed.
    expect(result.length).toBeGreaterThan(0);
    expect(result.length).toBeLessThan(sites.length);
    // Also compares the order, which holds because both sides filter the same array.
    expect(result).toEqual(sites.filter(rule));
  });

  it('switched-off flags filter nothing', () => {
    expect(
      matching({ isAvailable: false, isRemoteStartStopCapable: false, isRfidCapable: false }),
    ).toHaveLength(sites.length);
  });

  it('criteria of one connector must hold together', () => {
    const chademo = (l: NetworkSite) =>
      l.evses.some((e) => e.connectors.some((c) => c.standard === 'CHADEMO'));
    const slow = (l: NetworkSite) =>
      l.evses.some((e) => e.connectors.some((c) => c.powerClass <= 22));
    // Such a location has a CHAdeMO plug and a slow plug, but no slow CHAdeMO plug.
    expect(sites.some((l) => chademo(l) && slow(l))).toBe(true);
    // A filter that let different plugs meet the two criteria would return those mixed locations
    // here.
    expect(matching({ connectorTypes: ['CHADEMO'], powerInKWTo: 22 })).toEqual([]);
  });

  it('a route keeps the locations along it; a route outside the region keeps none', () => {
    const berlin = sites.filter((l) => l.city === 'Berlin');
    // Needs at least 41 locations in Berlin; the two serve as the ends of a route with just one
    // segment.
    const [a, b] = [berlin[0], berlin[40]];
    const along = matching({ polyline: encodePolyline([a, b]) });
    // Both ends lie on the route itself, so they must be kept whatever lies between them.
    expect(along.map((l) => l.id)).toEqual(expect.arrayContaining([a.id, b.id]));
    // Fewer than all of Berlin's locations shows that the route keeps a strip and not the whole
    // city.
    expect(along.length).toBeLessThan(berlin.length);
    // What the app sends for a route without points in the region: two empty pairs, read as (0, 0).
    expect(matching({ polyline: '????' })).toEqual([]);
  });
});
