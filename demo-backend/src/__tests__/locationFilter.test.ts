import type { DemoBackend } from '../server/httpServer';
import { post, startTestBackend } from './testBackend';

let backend: DemoBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());

// Central Berlin: few enough matches under a filter to come back one by one.
const REGION = {
  topLeftCoordinates: { latitude: 52.56, longitude: 13.3 },
  bottomRightCoordinates: { latitude: 52.48, longitude: 13.5 },
};

const CLUSTERING = `query Clustering($topLeftCoordinates: CoordinatesInput!, $bottomRightCoordinates: CoordinatesInput!, $filter: Filter) {
  clustering(topLeftCoordinates: $topLeftCoordinates, bottomRightCoordinates: $bottomRightCoordinates, filter: $filter) {
    __typename
    ... on Cluster { count }
    ... on MapLocation { locationId markerType availableEvseCount }
  } }`;
const LOCATIONS = `query Location($ids: [ID!]!, $filter: Filter) {
  locations(ids: $ids, filter: $filter) {
    id
    metadata { capabilities { isRemoteStartStopCapable isRfidCapable } openingHours { nextClosingTimestamp } }
    evses { status connectors { standard powerClass meetsFilterCriteria } }
  } }`;

type Filter = Record<string, unknown>;
type Item = {
  __typename: 'Cluster' | 'MapLocation';
  count?: number;
  locationId?: string;
  markerType?: string;
  availableEvseCount?: number;
};
type Connector = { standard: string; powerClass: number; meetsFilterCriteria: boolean };
type Location = {
  id: string;
  metadata: {
    capabilities: { isRemoteStartStopCapable: boolean; isRfidCapable: boolean };
    openingHours: { nextClosingTimestamp: string | null } | null;
  };
  evses: { status: string; connectors: Connector[] }[];
};

async function clustering(filter?: Filter): Promise<Item[]> {
  const answer = await post(backend, CLUSTERING, { variables: { ...REGION, filter } });
  expect(answer.body.errors).toBeUndefined();
  return (answer.body.data as { clustering: Item[] }).clustering;
}

async function locations(ids: string[], filter?: Filter): Promise<Location[]> {
  const answer = await post(backend, LOCATIONS, { variables: { ids, filter } });
  expect(answer.body.errors).toBeUndefined();
  return (answer.body.data as { locations: Location[] }).locations;
}

const stations = (items: Item[]) =>
  items.reduce((sum, item) => sum + (item.__typename === 'Cluster' ? (item.count ?? 0) : 1), 0);
const locationIds = (items: Item[]) =>
  items.flatMap((item) => (item.locationId ? [item.locationId] : [])).slice(0, 100);

describe('the filter on the map and in the location details', () => {
  const FAST_FREE_CCS = { isAvailable: true, connectorTypes: ['CCS'], powerInKWFrom: 150 };
  const meets = (status: string, connector: Connector) =>
    status === 'AVAILABLE' && connector.standard === 'CCS' && connector.powerClass >= 150;

  it('marks in each shown location exactly the connectors that meet the filter', async () => {
    const everything = await clustering();
    const items = await clustering(FAST_FREE_CCS);
    expect(stations(items)).toBeLessThan(stations(everything));
    const ids = locationIds(items);
    expect(ids.length).toBeGreaterThan(0);
    const markers = items.filter((item) => item.__typename === 'MapLocation');
    expect(markers.every((item) => (item.availableEvseCount ?? 0) > 0)).toBe(true);

    for (const location of await locations(ids, FAST_FREE_CCS)) {
      const marks = location.evses.flatMap((evse) =>
        evse.connectors.map((connector) => [
          connector.meetsFilterCriteria,
          meets(evse.status, connector),
        ]),
      );
      expect(marks.every(([marked, rule]) => marked === rule)).toBe(true);
      expect(marks.some(([marked]) => marked)).toBe(true);
    }
  });

  it('marks every connector without a filter or with the switched-off flags the app sends', async () => {
    const ids = locationIds(await clustering(FAST_FREE_CCS)).slice(0, 10);
    for (const filter of [undefined, { isRemoteStartStopCapable: false, isRfidCapable: false }]) {
      const all = (await locations(ids, filter)).flatMap((l) =>
        l.evses.flatMap((e) => e.connectors),
      );
      expect(all.every((connector) => connector.meetsFilterCriteria)).toBe(true);
    }
  });

  it.each([
    [
      'own network',
      { isZuvOperator: true, isAvailable: true },
      (item: Item) => item.markerType === 'ZUV_GO',
      () => true,
    ],
    [
      'charge card',
      { isRfidCapable: true, connectorTypes: ['CHADEMO'] },
      () => true,
      (location: Location) => location.metadata.capabilities.isRfidCapable,
    ],
    [
      'app start',
      { isRemoteStartStopCapable: true, connectorTypes: ['CHADEMO'] },
      () => true,
      (location: Location) => location.metadata.capabilities.isRemoteStartStopCapable,
    ],
    [
      'open 24 hours',
      { isAlwaysOpen: true, connectorTypes: ['CHADEMO'] },
      () => true,
      (location: Location) => !location.metadata.openingHours?.nextClosingTimestamp,
    ],
  ])('%s: only matching locations are shown', async (_name, filter, markerRule, locationRule) => {
    const items = await clustering(filter);
    const ids = locationIds(items);
    expect(ids.length).toBeGreaterThan(0);
    expect(items.filter((item) => item.__typename === 'MapLocation').every(markerRule)).toBe(true);
    expect((await locations(ids, filter)).every(locationRule)).toBe(true);
  });
});
