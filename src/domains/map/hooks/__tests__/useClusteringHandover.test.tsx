/*
 * Checks with a counting fake backend when a freshly mounted `useClustering` reuses the answer an
 * unmounted one left behind and when it sends its own request. The hooks run one after the other
 * under the same backend, and the answer passes between them outside React, so the order is mount,
 * settle, unmount, mount, settle. The number of `Clustering` calls is the verdict: 1 means the
 * answer was taken over, 2 means a later hook asked again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';

import type { MapCoordinates } from '../../types/MapCoordinates';
import { useClustering, type ClusteringFilter } from '../useClustering';

const FILTER: ClusteringFilter = { isAvailable: false };
const BERLIN = { latitude: 52.52, longitude: 13.4, delta: 0.1 };

type Props = {
  latitude: number;
  filter?: ClusteringFilter;
  waypoints?: MapCoordinates[];
  handOver?: boolean;
};

const answer = (locationId: string) => ({
  data: {
    clustering: [
      {
        __typename: 'MapLocation',
        locationId,
        operatorId: 'op',
        availability: 'AVAILABLE',
        markerType: 'PARTNER',
        coordinates: { latitude: 52.52, longitude: 13.4 },
        totalEvseCount: 4,
        availableEvseCount: 1,
      },
    ],
  },
});

/** The start's preload (which hands over) answered, gone, and the map's hook mounted after it. */
async function preloadThenMap(map: Props, preload: Props = { latitude: BERLIN.latitude }) {
  let served = 0;
  const backend = createFakeBackend({
    Clustering: () => {
      served += 1;
      return answer(`answer-${served}`);
    },
  });
  // Without `handOver` the options stay undefined, which the hook reads as false. Only such a hook
  // can take an answer, since one that hands over never takes.
  const mount = ({ latitude, filter = FILTER, waypoints, handOver }: Props) =>
    renderHook(
      () =>
        useClustering(
          latitude,
          BERLIN.longitude,
          BERLIN.delta,
          BERLIN.delta,
          filter,
          0,
          waypoints,
          handOver ? { handOver } : undefined,
        ),
      { wrapper: backend.wrapper },
    );
  // The spread comes last so that a case can switch the handover off with `handOver: false`.
  const first = mount({ handOver: true, ...preload });
  // The answer has to arrive before the unmount: the hook's cleanup leaves nothing while a request
  // is in flight or before the first markers.
  await backend.settle();
  first.unmount();
  const second = mount(map);
  await backend.settle();
  return { backend, second };
}

const ids = (markers: { id: string }[] | null) => markers?.map((marker) => marker.id) ?? null;

describe('useClustering: the start answer handed over to the map', () => {
  it('shows the answer of the hook before it and asks nothing for the same region and filter', async () => {
    const { backend, second } = await preloadThenMap({ latitude: BERLIN.latitude });
    expect(backend.calls.Clustering).toBe(1);
    expect(second.result.current).toMatchObject({ loading: false, filterActive: false });
    expect(ids(second.result.current.clustering)).toHaveLength(1);
  });

  // Each row changes one condition of the handover, so the map's hook adds a second call to the
  // preload's one. A route asks even for the same region and filter, as its waypoints go into the
  // request.
  it.each<[string, Props, Props | undefined]>([
    ['another region', { latitude: 53.5 }, undefined],
    ['another filter', { latitude: BERLIN.latitude, filter: { isAvailable: true } }, undefined],
    [
      'a route',
      { latitude: BERLIN.latitude, waypoints: [{ latitude: 52.5, longitude: 13.4 }] },
      undefined,
    ],
    [
      'a hook before that does not hand over',
      { latitude: BERLIN.latitude },
      { latitude: BERLIN.latitude, handOver: false },
    ],
  ])('asks again for %s', async (_name, map, preload) => {
    const { backend } = await preloadThenMap(map, preload);
    expect(backend.calls.Clustering).toBe(2);
  });

  it('asks again when the answer left behind is older than a few seconds', async () => {
    jest.useFakeTimers();
    try {
      const backend = createFakeBackend({ Clustering: () => answer('a') });
      const mount = (handOver: boolean) =>
        renderHook(
          () =>
            useClustering(
              BERLIN.latitude,
              BERLIN.longitude,
              BERLIN.delta,
              BERLIN.delta,
              FILTER,
              0,
              undefined,
              {
                handOver,
              },
            ),
          { wrapper: backend.wrapper },
        );
      const first = mount(true);
      await backend.settle();
      first.unmount();
      // A minute on the fake clock ages the answer without real waiting. The next hook mounts with
      // `handOver` false, because with true it would ask whatever the age.
      await act(async () => jest.advanceTimersByTimeAsync(60_000));
      mount(false);
      await backend.settle();
      expect(backend.calls.Clustering).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  // The second hook takes the preload's answer without a call and leaves none of its own, so the
  // third one makes call number 2.
  it('hands over once: a third hook asks again', async () => {
    const { backend, second } = await preloadThenMap({
      latitude: BERLIN.latitude,
      handOver: false,
    });
    second.unmount();
    renderHook(
      () => useClustering(BERLIN.latitude, BERLIN.longitude, BERLIN.delta, BERLIN.delta, FILTER, 0),
      { wrapper: backend.wrapper },
    );
    await backend.settle();
    expect(backend.calls.Clustering).toBe(2);
  });
});
