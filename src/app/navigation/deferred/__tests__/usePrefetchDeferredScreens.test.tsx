/*
 * Checks when the hook fetches the deferred chunk: after the map is ready and an idle moment has
 * come, and not if the component is gone by then. The loader is mocked and time is faked, so each
 * test decides when that moment arrives.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMapReady } from '@/domains/map';

import { loadDeferredScreens } from '../loadDeferredScreens';
import { usePrefetchDeferredScreens } from '../usePrefetchDeferredScreens';

jest.mock('../loadDeferredScreens', () => ({ loadDeferredScreens: jest.fn() }));
const load = jest.mocked(loadDeferredScreens);

function renderPrefetch() {
  // Both hooks run in one component, so a test can set the ready flag through the result.
  return renderHook(() => {
    usePrefetchDeferredScreens();
    return useMapReady();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  load.mockResolvedValue({} as Awaited<ReturnType<typeof loadDeferredScreens>>);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('prefetching the deferred screens', () => {
  // In this order: the map's ready flag stays set for the rest of the file once set.
  it('waits for the map, then for an idle moment, and loads the chunk once', () => {
    const view = renderPrefetch();
    // Running out all timers first shows that waiting alone does not start the load.
    act(() => jest.runAllTimers());
    expect(load).not.toHaveBeenCalled();

    act(() => view.result.current.setMapReady(true));
    expect(load).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(load).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('fetches nothing when it is gone before the idle moment', () => {
    // The flag is still set from the test before, so the unmount alone prevents the load.
    const view = renderPrefetch();
    view.unmount();
    act(() => jest.runAllTimers());
    expect(load).not.toHaveBeenCalled();
  });

  it('logs a failed prefetch and leaves the retry to the screen that needs the chunk', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    load.mockRejectedValueOnce(new Error('offline'));
    renderPrefetch();
    // The async variant also lets promises settle between timers, so the rejection is handled
    // before the check.
    await act(async () => jest.runAllTimersAsync());
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Prefetching the deferred screens failed'),
      expect.any(Error),
    );
  });
});
