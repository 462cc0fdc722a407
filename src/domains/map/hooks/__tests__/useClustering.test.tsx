/*
 * Tests when `useClustering` sends a request, what it sends and which answer may change the
 * markers. Each `Clustering` request is held in a list until the case answers it by index, so
 * answers can arrive late, out of order, as failures or not at all. A case typically renders a
 * region, waits for the request, rerenders with another region or filter, and then releases
 * answers to see what the hook keeps. The id maps filled from an answer are module state and are
 * checked alongside the hook's result.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';

import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';

import {
  locationIdToMarkerIdMap,
  markerIdToLocationIdsMap,
} from '../../clustering/clusteringIdMaps';
import type { MapCoordinates } from '../../types/MapCoordinates';
import { useClustering, type ClusteringFilter } from '../useClustering';

type Variables = Record<string, unknown>;
/**
 * One request that waits for its answer. The abort signal is kept so that a case can see whether
 * the hook gave the request up, and an `Error` as the answer stands for a failed request.
 */
type Pending = {
  variables: Variables;
  signal?: AbortSignal;
  answer: (result: FormattedExecutionResult | Error) => void;
};

/** A backend whose `Clustering` answers wait until the test releases them, in any order. */
function controlledBackend() {
  // Filled in the order of arrival, so `pending[0]` is the first request of the case, whichever is
  // answered first.
  const pending: Pending[] = [];
  const backend = createFakeBackend({
    Clustering: (variables, { signal }) =>
      new Promise((resolve) => pending.push({ variables, signal, answer: resolve })),
  });
  return { ...backend, pending };
}

/**
 * The position and operator are parameters because they decide whether neighbouring locations are
 * joined into a charging park; most cases need only the id.
 */
const location = (locationId: string, latitude = 52.52, longitude = 13.4, operatorId = 'op') => ({
  __typename: 'MapLocation',
  locationId,
  operatorId,
  availability: 'AVAILABLE',
  markerType: 'PARTNER',
  coordinates: { latitude, longitude },
  totalEvseCount: 4,
  availableEvseCount: 1,
});
const cluster = (id: string) => ({
  __typename: 'Cluster',
  id,
  count: 12,
  coordinates: { latitude: 52, longitude: 13 },
});
const answer = (...items: object[]) => ({ data: { clustering: items } });

type Props = {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  filter?: ClusteringFilter;
  count?: number;
  waypoints?: MapCoordinates[];
};

const BERLIN: Props = { latitude: 52.52, longitude: 13.4, latitudeDelta: 0.1 };

/**
 * The single delta serves as both the latitude and the longitude span, so a region is as many
 * degrees high as wide.
 */
function renderClustering(initial: Props) {
  const backend = controlledBackend();
  const view = renderHook(
    (props: Props) =>
      useClustering(
        props.latitude,
        props.longitude,
        props.latitudeDelta,
        props.latitudeDelta,
        props.filter,
        props.count,
        props.waypoints,
      ),
    { initialProps: initial, wrapper: backend.wrapper },
  );
  return { ...view, ...backend };
}

/**
 * Null stays null, which keeps "no answer used yet" distinct from an empty list of markers.
 */
const ids = (markers: { id: string }[] | null) => markers?.map((m) => m.id) ?? null;
const SAME_FILTER: ClusteringFilter = { isAvailable: true };

describe('useClustering: when it asks the backend', () => {
  // The number counts the requests of both renders together, so 1 means that the second render
  // asked nothing. In the small pan to 52.521 the view covers latitudes 52.471 to 52.571, still
  // within the 52.445 to 52.595 asked for around 52.52. That row passes a new but equal filter
  // object, so filters must be compared by content, not identity.
  it.each<[string, Props, Props, number]>([
    [
      'a region at 0/0 sends nothing',
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 0 },
      0,
    ],
    ['without a filter two small pans both ask', BERLIN, { ...BERLIN, latitude: 52.521 }, 2],
    [
      'with the same filter a small pan asks nothing more',
      { ...BERLIN, filter: SAME_FILTER },
      { ...BERLIN, latitude: 52.521, filter: { isAvailable: true } },
      1,
    ],
    [
      'with the same filter a zoom asks again',
      { ...BERLIN, filter: SAME_FILTER },
      { ...BERLIN, latitudeDelta: 0.05, filter: SAME_FILTER },
      2,
    ],
    [
      'with the same filter a route makes every run ask',
      { ...BERLIN, filter: SAME_FILTER, waypoints: [{ latitude: 52.5, longitude: 13.4 }] },
      {
        ...BERLIN,
        latitude: 52.521,
        filter: SAME_FILTER,
        waypoints: [{ latitude: 52.5, longitude: 13.4 }],
      },
      2,
    ],
  ])('%s', async (_name, first, second, requests) => {
    const view = renderClustering(first);
    // Lets the first request go out before the props change; otherwise the two renders could not
    // be counted apart.
    await view.settle();
    view.rerender(second);
    await view.settle();
    // The counter has no entry when the operation was never called, hence the fallback to 0.
    expect(view.calls.Clustering ?? 0).toBe(requests);
  });

  // With a span of 0.1 the corners lie 0.075 from the centre instead of 0.05, so one and a half
  // times the view is requested: 52.52 + 0.075 = 52.595 and 13.4 - 0.075 = 13.325. The route is
  // cut by a wider region, 0.1 to each side, which holds the first point and leaves out the one at
  // 48.1.
  it('sends the enlarged corners, the filter and a route polyline of the points in the doubled region', async () => {
    const view = renderClustering({
      ...BERLIN,
      filter: SAME_FILTER,
      waypoints: [
        { latitude: 52.52, longitude: 13.4 },
        { latitude: 48.1, longitude: 11.5 },
      ],
    });
    await view.settle();
    const { variables } = view.pending[0];
    // Compared with a tolerance because sums such as 52.52 + 0.075 are not exact in floating
    // point.
    expect(variables).toMatchObject({
      topLeftLat: expect.closeTo(52.595, 6),
      bottomRightLat: expect.closeTo(52.445, 6),
      topLeftLong: expect.closeTo(13.325, 6),
      bottomRightLong: expect.closeTo(13.475, 6),
      filter: { isAvailable: true, polyline: '_yp_I_expA' },
    });
  });

  it('without a filter sends the input of no filter', async () => {
    const view = renderClustering(BERLIN);
    await view.settle();
    // Both capability flags are sent even without a filter, the same input that
    // `mapAppliedFilterToDto` builds for undefined.
    expect(view.pending[0].variables.filter).toEqual({
      isRemoteStartStopCapable: false,
      isRfidCapable: false,
    });
  });

  it('sends two empty pairs when the route runs outside the region, no polyline without a route', async () => {
    // The only route point is more than four degrees south of the view. A route without a point in
    // the region still sends a polyline, so the request differs from one made with no route at
    // all.
    const view = renderClustering({ ...BERLIN, waypoints: [{ latitude: 48.1, longitude: 11.5 }] });
    await view.settle();
    view.rerender(BERLIN);
    await view.settle();
    expect(view.pending.map((p) => (p.variables.filter as { polyline?: string }).polyline)).toEqual(
      ['????', undefined],
    );
  });
});

describe('useClustering: which answer it uses', () => {
  // The second request is answered first and the first one afterwards. The late 'old' must neither
  // replace 'new' nor change `loading`.
  it('uses only the latest answer when answers come back out of order', async () => {
    const view = renderClustering(BERLIN);
    await view.settle();
    view.rerender({ ...BERLIN, latitude: 52.6 });
    await view.settle();
    await act(async () => view.pending[1].answer(answer(location('new'))));
    await act(async () => view.pending[0].answer(answer(location('old'))));
    expect(ids(view.result.current.clustering)).toEqual(['new']);
    expect(view.result.current.loading).toBe(false);
  });

  it('aborts a superseded request, keeps the one a skipped pan still relies on, and aborts the last on unmount', async () => {
    const view = renderClustering({ ...BERLIN, filter: SAME_FILTER });
    // Waits for the number of requests, so each rerender happens while the earlier requests are
    // still unanswered.
    const arrived = (count: number) => waitFor(() => expect(view.pending).toHaveLength(count));
    await arrived(1);
    view.rerender({ ...BERLIN, latitude: 52.6, filter: SAME_FILTER });
    await arrived(2);
    view.rerender({ ...BERLIN, latitude: 52.7, filter: SAME_FILTER });
    await arrived(3);
    // Within the region asked for: no new request, the one in flight still serves.
    view.rerender({ ...BERLIN, latitude: 52.701, filter: SAME_FILTER });
    // The first two were each replaced by a newer request. The third must stay alive although the
    // props changed again, since the skipped pan sent nothing to take its place.
    expect(view.pending.map((p) => p.signal?.aborted)).toEqual([true, true, false]);
    // An aborted fetch fails; that is no error worth a log line.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The spy is set before the failure is delivered, so a log line caused by the abort would be
    // caught.
    await act(async () => view.pending[0].answer(new Error('The operation was aborted')));
    expect(errors).not.toHaveBeenCalled();
    await act(async () => view.pending[2].answer(answer(location('c'))));
    expect(ids(view.result.current.clustering)).toEqual(['c']);

    // Far outside the region asked for, so a fourth request starts. It is left unanswered, so that
    // only the unmount can abort it.
    view.rerender({ ...BERLIN, latitude: 53, filter: SAME_FILTER });
    await arrived(4);
    view.unmount();
    expect(view.pending[3].signal?.aborted).toBe(true);
  });

  it('keeps the answer in flight when a small pan under the same filter is skipped', async () => {
    const view = renderClustering({ ...BERLIN, filter: SAME_FILTER });
    await view.settle();
    view.rerender({ ...BERLIN, latitude: 52.521, filter: SAME_FILTER });
    await view.settle();
    // A skipped run must leave `loading` on, because the request it relies on has not been
    // answered.
    expect(view.result.current.loading).toBe(true);
    await act(async () => view.pending[0].answer(answer(location('a'))));
    expect(ids(view.result.current.clustering)).toEqual(['a']);
  });

  // A region at 0/0 sends no request of its own, yet it still has to invalidate the one under way.
  // The result stays null because no answer was ever used.
  it('drops the answer in flight when the region turns 0/0', async () => {
    const view = renderClustering(BERLIN);
    await view.settle();
    view.rerender({ latitude: 0, longitude: 0 });
    await act(async () => view.pending[0].answer(answer(location('a'))));
    expect(view.result.current.clustering).toBeNull();
  });

  it('sorts by id as text, fills the id maps from single locations only and empties them with an empty answer', async () => {
    const view = renderClustering({ ...BERLIN, latitudeDelta: 0.5 });
    await view.settle();
    // Five items give four markers: p1 and p2 share an operator and lie 0.00001 degrees apart, so
    // they merge into one park, while the cluster and the other two locations stay single.
    await act(async () =>
      view.pending[0].answer(
        answer(
          location('b', 52.1, 13.1),
          cluster('C1'),
          location('a', 52.2, 13.2),
          // Two of one operator on one site form a charging park.
          location('p1', 52.3, 13.3, 'park-op'),
          location('p2', 52.30001, 13.30001, 'park-op'),
        ),
      ),
    );
    expect(view.result.current.clustering?.map((m) => m.markerDataType)).toEqual([
      'ClusterMarkerData',
      'LocationMarkerData',
      'LocationMarkerData',
      'ChargingParkMarkerData',
    ]);
    // 'C1' comes first because upper-case letters precede lower-case ones in plain text order; an
    // order that ignores case would put it after 'b'. The park sorts by its own id, 'park:p1', not
    // by that of a member.
    expect(ids(view.result.current.clustering)).toEqual(['C1', 'a', 'b', 'park:p1']);
    // Neither the cluster nor the park's members have an entry here, so looking up 'p1' finds no
    // marker. The keys are sorted first, so their insertion order does not matter.
    expect([...locationIdToMarkerIdMap.keys()].sort()).toEqual(['a', 'b']);
    expect(markerIdToLocationIdsMap.get('a')).toEqual(['a']);
    expect(locationIdToMarkerIdMap.has('p1')).toBe(false);

    view.rerender({ ...BERLIN, latitude: 53 });
    await view.settle();
    // An answer with an empty list is a valid answer: it replaces the markers with [] and empties
    // the id map, unlike a failed request, which leaves the markers standing.
    await act(async () => view.pending[1].answer(answer()));
    expect(view.result.current.clustering).toEqual([]);
    expect(locationIdToMarkerIdMap.size).toBe(0);
  });

  it('keeps the last markers when a request fails or answers without data', async () => {
    const view = renderClustering(BERLIN);
    await view.settle();
    // Gives the hook a marker to lose; without it the later checks could not tell keeping the old
    // markers from never having any.
    await act(async () => view.pending[0].answer(answer(location('a'))));
    view.rerender({ ...BERLIN, latitude: 53 });
    await view.settle();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => view.pending[1].answer(new Error('offline')));
    expect(ids(view.result.current.clustering)).toEqual(['a']);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('[use-clustering] Error querying clusters'),
      '',
    );
    view.rerender({ ...BERLIN, latitude: 54 });
    await view.settle();
    // No error is delivered here, only missing data, and that must not be taken for an empty
    // region.
    await act(async () => view.pending[2].answer({ data: null }));
    expect(ids(view.result.current.clustering)).toEqual(['a']);
  });

  // The third reply does carry data, but its null entry cannot be turned into a marker. It has to
  // count as a failure too, or the region would pass as loaded without anything to show.
  it.each([
    ['fails', new Error('Unexpected token < in JSON')],
    ['answers without data', { data: null }],
    ['answers a broken list', { data: { clustering: [null] } }],
  ])(
    'leaves the region un-asked when the request %s: a small pan asks again',
    async (_n, reply) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const view = renderClustering({ ...BERLIN, filter: SAME_FILTER });
      await view.settle();
      await act(async () => view.pending[0].answer(reply as FormattedExecutionResult | Error));
      expect(view.result.current.loading).toBe(false);

      // The same pan is skipped when a request is in flight or answered. Here it must ask again,
      // because the failed request may not count as covering the region.
      view.rerender({ ...BERLIN, latitude: 52.521, filter: SAME_FILTER });
      await view.settle();
      expect(view.pending).toHaveLength(2);
      await act(async () => view.pending[1].answer(answer(location('a'))));
      expect(ids(view.result.current.clustering)).toEqual(['a']);

      // Once an answer is used, the same small pan asks nothing.
      view.rerender({ ...BERLIN, latitude: 52.522, filter: SAME_FILTER });
      await view.settle();
      expect(view.pending).toHaveLength(2);
    },
  );

  // `count` is what turns the flag off: the rerender with 0 also drops the filter and triggers a
  // second request, but the flag is already false before that request is answered. Turning on is
  // the slower direction, so the flag never claims a filter that the shown markers do not reflect
  // yet.
  it('marks the filter active only once its answer is used, and inactive as soon as the count drops to 0', async () => {
    const view = renderClustering({ ...BERLIN, filter: SAME_FILTER, count: 2 });
    await view.settle();
    expect(view.result.current.filterActive).toBe(false);
    await act(async () => view.pending[0].answer(answer(location('a'))));
    expect(view.result.current.filterActive).toBe(true);
    view.rerender({ ...BERLIN, count: 0 });
    // Turned off with the request, before its answer.
    expect(view.result.current.filterActive).toBe(false);
    await view.settle();
    // Two requests in total: removing the filter made the hook ask again although the region
    // stayed the same.
    expect(view.pending).toHaveLength(2);
  });
});
