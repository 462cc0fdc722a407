/*
 * Checks the handle that queues commands for an unmounted sheet, then the web host that loads the
 * sheets on demand. The mocked sheets module counts its loads and can be told to fail while
 * loading or while drawing. Once it has loaded, Jest keeps it for the rest of the file, so the
 * order of the host tests matters: failed loads first, then the idle start, then the failed draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, type Ref } from 'react';
import { Text } from 'react-native';

import type { MapSheetHandle } from '../../../hooks/useMapOverviewBottomSheetContext';
import { MapSheetsHost } from '../MapSheetsHost.web';
import { queuedSheetHandle } from '../queuedSheetHandle';

/**
 * Read by the mocked hook at each render; a change shows after a rerender and causes none itself.
 */
let mockMapReady = false;
jest.mock('../../../hooks/useMapReady', () => ({
  useMapReady: () => ({ mapReady: mockMapReady, setMapReady: () => undefined }),
}));

const mockChunk = { loads: 0, failures: 0, drawFails: false };
jest.mock('../MapSheets', () => {
  // The factory body plays the chunk's download. A factory that throws leaves no module behind, so
  // the next import runs it again and counts another load.
  mockChunk.loads += 1;
  if (mockChunk.failures > 0) {
    mockChunk.failures -= 1;
    throw new Error('chunk failed to load');
  }
  const { useImperativeHandle: useHandle } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    MapSheets: ({ attach }: { attach: { filter: Ref<MapSheetHandle> } }) => {
      // Attaches a handle as a real sheet would, which lets a test see through `attach.filter`
      // that the sheets have mounted.
      useHandle(attach.filter, () => ({ present: jest.fn(), dismiss: jest.fn() }));
      if (mockChunk.drawFails) throw new Error('a sheet could not be drawn');
      return <MockText>sheets</MockText>;
    },
  };
});

/**
 * Plays the screen's error boundary, to tell an error that reaches the screen from one the host
 * swallows.
 */
class ScreenBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>screen failed</Text> : this.props.children;
  }
}

function sheetLog() {
  const calls: string[] = [];
  const sheet: MapSheetHandle = {
    // A call without data is logged as `present null`, so it stays distinct in the log.
    present: (data) => calls.push(`present ${JSON.stringify(data ?? null)}`),
    dismiss: () => calls.push('dismiss'),
  };
  return { calls, sheet };
}

describe('a sheet that is not mounted yet', () => {
  it('keeps what is asked of it and hands it over in order as the sheet mounts', () => {
    const onWaiting = jest.fn();
    const queued = queuedSheetHandle<MapSheetHandle>(['present', 'dismiss'], onWaiting);
    queued.handle.present({ poi: 'a' });
    queued.handle.present({ poi: 'b' });
    expect(onWaiting).toHaveBeenCalledTimes(2);

    const { calls, sheet } = sheetLog();
    queued.attach(sheet);
    expect(calls).toEqual(['present {"poi":"a"}', 'present {"poi":"b"}']);

    // With a sheet attached the command goes straight through, without the queue.
    queued.handle.dismiss();
    expect(calls.at(-1)).toBe('dismiss');
  });

  it('drops what was kept on a dismiss, which does not count as waiting', () => {
    const onWaiting = jest.fn();
    const queued = queuedSheetHandle<MapSheetHandle>(['present', 'dismiss'], onWaiting);
    queued.handle.present();
    // Empties the queue without reporting, so the count stays at the 1 of the present before it.
    queued.handle.dismiss();
    expect(onWaiting).toHaveBeenCalledTimes(1);

    const { calls, sheet } = sheetLog();
    queued.attach(sheet);
    expect(calls).toEqual([]);

    // Gone again: asked things wait for the next mount.
    queued.attach(null);
    queued.handle.present();
    expect(calls).toEqual([]);
  });
});

describe('the map sheets on the web', () => {
  const attach = {
    filter: jest.fn(),
    locationDetails: jest.fn(),
    search: jest.fn(),
    placesPoiDetails: jest.fn(),
    poiDetails: jest.fn(),
    chargingDetails: jest.fn(),
  };
  beforeEach(() => {
    mockMapReady = false;
    // Keeps the expected load and draw errors out of the output and makes the warnings countable.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // First: the chunk has not loaded yet in this file.
  it('loads at once for a command that waits, tries once more for it, then waits for the next command', async () => {
    // The command that started the first try waited during it: one more try, and no loop.
    mockChunk.failures = 2;
    // The first try notes 0 as its start. It fails, and as 1 > 0 a second try begins, noting 1.
    // That fails too, but 1 > 1 is false, so the loads stop at 2 until the count reaches 2.
    const { rerender } = render(<MapSheetsHost attach={attach} waitingCommands={1} />);
    await act(async () => undefined);
    await act(async () => undefined);
    expect(mockChunk.loads).toBe(2);
    expect(screen.queryByText('sheets')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      '[MapSheetsHost] The map sheets could not be loaded',
      expect.any(Error),
    );

    rerender(<MapSheetsHost attach={attach} waitingCommands={2} />);
    expect(await screen.findByText('sheets')).toBeOnTheScreen();
    expect(mockChunk.loads).toBe(3);
    expect(attach.filter).toHaveBeenCalled();
  });

  it('draws nothing at the start, and the sheets once the map has drawn and the thread is idle', async () => {
    // Fake timers let the test hold back the idle moment and release it by hand.
    jest.useFakeTimers();
    const { rerender } = render(<MapSheetsHost attach={attach} waitingCommands={0} />);
    // Idle time passes here while the map is not ready, which must not start the sheets.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.queryByText('sheets')).toBeNull();

    mockMapReady = true;
    rerender(<MapSheetsHost attach={attach} waitingCommands={0} />);
    // The map is ready now, but the idle callback has not run yet.
    expect(screen.queryByText('sheets')).toBeNull();
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByText('sheets')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  // After the tests above: the chunk has loaded.
  it('leaves a sheet that fails to draw to the screen, as a mounted sheet would', async () => {
    mockChunk.drawFails = true;
    render(
      <ScreenBoundary>
        <MapSheetsHost attach={attach} waitingCommands={1} />
      </ScreenBoundary>,
    );
    expect(await screen.findByText('screen failed')).toBeOnTheScreen();
    // A warning would mean that the draw error had been taken for a failed load.
    expect(console.warn).not.toHaveBeenCalled();
    mockChunk.drawFails = false;
  });
});
