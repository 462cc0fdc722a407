/*
 * Drives the pull-to-refresh container through simulated gestures and fake clocks, then reads the
 * animated style of its area to tell open from closed. Gestures go through one helper and time
 * through another, both inside act, so that animation frames, hand-overs and React updates settle
 * before an expectation runs. The cases follow the reload's timing, the threshold, the hint and
 * cancelling.
 */
import { environment } from '@/foundation/config/environment';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { triggerRefreshHaptic } from '@/ui-kit/feedback';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { PullToRefreshContainer, type PullToRefreshHandle } from '../PullToRefreshContainer';
import { getAnimatedStyle } from '../../../../jest/reanimatedTestHelpers';

// The real animation library, on fake timers. The test renderer has no native scroll view to
// report the list's offset, so the tests set it.
const mockScrollOffset: { current?: SharedValue<number> } = {};
jest.mock('react-native-reanimated', () => {
  const actual =
    jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return {
    __esModule: true,
    ...actual,
    // Only this hook is replaced. It hands the component a real shared value and keeps a reference
    // to it, so a test can move the list by setting it.
    useScrollOffset: () => {
      const offset = actual.useSharedValue(0);
      mockScrollOffset.current = offset;
      return offset;
    },
  };
});
jest.unmock('react-native-worklets');
jest.mock('@/ui-kit/feedback', () => ({ triggerRefreshHaptic: jest.fn() }));

beforeEach(() => {
  // These tests read the debug lines, which only debug builds write.
  jest.replaceProperty(environment, 'debug', true);
  // Hand-overs from the animation thread are microtasks; only the clocks are faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Silences the output and records the calls, which the cancel test reads.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A promise settled by hand, so a test chooses the moment a reload ends. The executor runs
 * synchronously, so resolve is already the real one when it is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

type Props = {
  onRefresh?: () => Promise<unknown>;
  loading?: boolean;
  showHint?: boolean;
  pullToRefreshEnabled?: boolean;
};

/**
 * Later props are laid over the first ones, so a rerender names only what changes. The same ref
 * and onRefresh are kept throughout, and call counts carry on across rerenders.
 */
function renderContainer(props: Props = {}, ref = createRef<PullToRefreshHandle>()) {
  const onRefresh = props.onRefresh ?? jest.fn(() => Promise.resolve());
  const ui = (next: Props = {}) => (
    <PullToRefreshContainer ref={ref} {...props} {...next} onRefresh={onRefresh}>
      <Animated.ScrollView />
    </PullToRefreshContainer>
  );
  const view = renderInKit(ui());
  // The animation thread's first frame, where its reactions take their starting values.
  act(() => jest.advanceTimersByTime(0));
  return { ...view, ref, onRefresh, rerenderWith: (next: Props) => view.rerender(ui(next)) };
}

/** A pull through `path` (points down), released at its last point. */
async function pull(...path: number[]) {
  // The async form of act also waits for the microtasks through which the animation thread asks
  // for the reload.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('pullToRefresh'), [
      { state: State.BEGAN, translationY: 0 },
      // The pan takes part after the first point of movement.
      { state: State.ACTIVE, translationY: 1 },
      ...path.map((translationY) => ({ state: State.ACTIVE, translationY })),
      { state: State.END, translationY: path[path.length - 1] },
    ]);
    // The animation thread's frames, at the same instant.
    jest.advanceTimersByTime(0);
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// One frame of the animation thread.
const FRAME = 16;

const area = () => getAnimatedStyle(screen.getByTestId('test:id/PullToRefreshArea'));
/**
 * The margin is exactly 0 only when the area is fully open; the first frame of closing already
 * makes it negative.
 */
const isOpen = () => area().marginBottom === 0;

describe('PullToRefreshContainer', () => {
  it('keeps a quick reload open until 1000 ms after its start, then closes in 300 ms', async () => {
    const reload = deferred();
    const { onRefresh } = renderContainer({ onRefresh: jest.fn(() => reload.promise) });

    await pull(20, 50);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);

    await advance(200);
    await act(async () => reload.resolve());
    // 200 + 799 puts the clock at 999 ms, one short of the minimum.
    await advance(799);
    expect(isOpen()).toBe(true);

    await advance(1);
    // The timer fires at 1000 ms, but the position first changes on the frame after it.
    await advance(FRAME);
    expect(isOpen()).toBe(false);

    // Until the closing has ended, a new pull does nothing.
    await advance(299 - FRAME);
    expect(area().marginBottom).toBeGreaterThan(-50);
    await pull(50);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // At 1300 ms the closing ends and finishRefresh enables the pan again, so the next pull
    // counts.
    await advance(1);
    expect(area()).toMatchObject({ marginBottom: -50, opacity: 0 });
    await pull(50);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('closes a slow reload as soon as it ends', async () => {
    const reload = deferred();
    renderContainer({ onRefresh: jest.fn(() => reload.promise) });
    await pull(50);
    // This is well past the 1000 ms minimum, so no waiting time is left and the next frame already
    // shows the closing.
    await advance(3000);
    expect(isOpen()).toBe(true);
    await act(async () => reload.resolve());
    await advance(FRAME);
    expect(isOpen()).toBe(false);
  });

  it('closes after a failed reload like after a successful one', async () => {
    renderContainer({ onRefresh: jest.fn(() => Promise.reject(new Error('offline'))) });
    await pull(50);
    // A rejected reload still waits out the minimum time, then needs one frame to move.
    await advance(1000 + FRAME);
    expect(isOpen()).toBe(false);
  });

  it('ticks once on reaching the threshold and refreshes nothing when released below it', async () => {
    const { onRefresh } = renderContainer();
    // The path crosses 50 once, stays above it at 60 and is released at 40: one tick and no
    // reload.
    await pull(30, 50, 60, 40);
    expect(triggerRefreshHaptic).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);

    // This path reaches 50 twice with a drop to 30 between, adding two ticks to the earlier one,
    // which makes three. It ends at the threshold, so it reloads once.
    await pull(50, 30, 50);
    expect(triggerRefreshHaptic).toHaveBeenCalledTimes(3);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('ignores a pull that begins while the list is scrolled down', async () => {
    const { onRefresh } = renderContainer();
    // Any offset other than 0 when the gesture begins keeps its moves from counting as a pull.
    act(() => mockScrollOffset.current?.set(120));
    await pull(50);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(triggerRefreshHaptic).not.toHaveBeenCalled();
  });

  it('takes no pulls while a load runs elsewhere', async () => {
    const { onRefresh } = renderContainer({ loading: true });
    await pull(50);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the hint 2000 ms after it is asked for, even with pulling off', async () => {
    // The hint's timer depends on showHint alone, so it runs even though the child is left
    // unwrapped.
    renderContainer({ showHint: true, pullToRefreshEnabled: false });
    await advance(1999);
    expect(screen.queryByText('(Pull down to refresh)')).toBeNull();
    await advance(1);
    expect(screen.getByText('(Pull down to refresh)')).toBeOnTheScreen();
  });

  it('never shows a hint that is withdrawn within 2000 ms, and keeps one that was shown', async () => {
    const { rerenderWith } = renderContainer({ showHint: true });
    await advance(1500);
    // Withdrawn at 1500 ms, the timer is cleared; the 5000 ms that follow show that nothing is
    // still pending.
    rerenderWith({ showHint: false });
    await advance(5000);
    expect(screen.queryByText('(Pull down to refresh)')).toBeNull();

    rerenderWith({ showHint: true });
    // The second request waits its own full 2000 ms; the earlier 1500 are not credited.
    await advance(2000);
    rerenderWith({ showHint: false });
    expect(screen.getByText('(Pull down to refresh)')).toBeOnTheScreen();
  });

  it('cancelRefresh closes a running refresh at once and does nothing otherwise', async () => {
    const reload = deferred();
    const { ref, onRefresh } = renderContainer({ onRefresh: jest.fn(() => reload.promise) });

    // With no refresh running, the handle returns before it logs, so the missing debug line proves
    // that nothing was done.
    act(() => ref.current?.cancelRefresh());
    expect(console.debug).not.toHaveBeenCalledWith(
      '[PullToRefreshContainer] Refresh cancelled',
      '',
    );

    await pull(50);
    act(() => ref.current?.cancelRefresh());
    await advance(FRAME);
    expect(isOpen()).toBe(false);
    expect(console.debug).toHaveBeenCalledWith('[PullToRefreshContainer] Refresh cancelled', '');

    await advance(16);
    // Cancelling ends the refreshing state at once, so a new pull is accepted about 32 ms later,
    // without waiting for the closing to finish.
    await pull(50);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
