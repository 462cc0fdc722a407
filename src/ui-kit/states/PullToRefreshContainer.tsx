/*
 * Joins a pan gesture, a shared pull position and a reload into one cycle. The gesture moves the
 * position on the animation thread; a release at the threshold raises a counter, whose reaction
 * starts the reload on the JavaScript side. When the reload has ended and the minimum time has
 * passed, the area closes, and only then does the refreshing state end. That state also switches
 * the pan off, so no second pull can begin during the cycle.
 */
import {
  cloneElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedRef,
  useScrollOffset,
  useSharedValue,
  withTiming,
  type AnimatedRef,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Logger } from '@/foundation/logging/Logger';
import { triggerRefreshHaptic } from '@/ui-kit/feedback';

import { PullToRefreshArea } from './PullToRefreshArea';
import { PullToRefreshHint } from './PullToRefreshHint';
import {
  CLOSING_TIME,
  HINT_DELAY,
  REFRESH_CONTAINER_HEIGHT,
  SCROLL_REPORT_INTERVAL,
  remainingRefreshTime,
} from './pullToRefreshTimings';

const logger = new Logger('PullToRefreshContainer');

export type PullToRefreshHandle = { cancelRefresh(): void };

type ScrollableProps = {
  ref?: AnimatedRef<Animated.ScrollView>;
  scrollEventThrottle?: number;
  scrollEnabled?: boolean;
};

export type PullToRefreshContainerProps = {
  children: ReactElement<ScrollableProps>;
  onRefresh: () => Promise<unknown>;
  loading?: boolean;
  pullToRefreshEnabled?: boolean;
  showHint?: boolean;
  ref?: Ref<PullToRefreshHandle>;
};

/** Wraps a screen's scroll view: pull to reload, a minimum spinner time and a delayed pull hint. */
export function PullToRefreshContainer({
  children,
  onRefresh,
  loading = false,
  pullToRefreshEnabled = true,
  showHint = false,
  ref,
}: PullToRefreshContainerProps) {
  const ownScrollRef = useAnimatedRef<Animated.ScrollView>();
  // Cloning the child replaces its ref, so a ref it already carries is reused; otherwise the
  // caller's own ref would stay empty.
  const scrollRef = children.props.ref ?? ownScrollRef;
  const scrollOffset = useScrollOffset(scrollRef);

  const pullDownPosition = useSharedValue(0);
  const isReadyToRefresh = useSharedValue(false);
  // Set when a gesture begins with the content at the top, and checked on every move. A drag that
  // starts further down therefore never becomes a pull, even if it reaches the top on the way.
  const innerScrollViewIsAtZero = useSharedValue(false);

  const [isRefreshing, setIsRefreshing] = useState(false);
  // Mirrors the state so that the handle can read the current value without being rebuilt on each
  // change.
  const isRefreshingRef = useRef(false);
  const [hintShown, setHintShown] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because effects can be torn down and rerun on the same instance, as Strict
    // Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  const setRefreshing = useCallback((refreshing: boolean) => {
    isRefreshingRef.current = refreshing;
    setIsRefreshing(refreshing);
  }, []);

  // Runs once the closing animation is over. Until then isRefreshing stays true, which keeps the
  // pan disabled while the area still moves.
  const finishRefresh = useCallback(() => {
    if (!mounted.current) return;
    setHintShown(false);
    setRefreshing(false);
  }, [setRefreshing]);

  // Holds the callback of the latest render, so runRefresh can keep its identity and still call
  // the current one.
  const onRefreshRef = useRef(onRefresh);
  useLayoutEffect(() => {
    onRefreshRef.current = onRefresh;
  });

  const runRefresh = useCallback(async () => {
    setRefreshing(true);
    const startedAt = Date.now();
    try {
      await onRefreshRef.current();
    } catch (error) {
      // The caller's query shows its own error state.
      logger.debug('Refresh failed', error);
    }
    // After an unmount the cleanup has already run, so a timer started now would not be cleared by
    // it.
    if (!mounted.current) return;
    closeTimer.current = setTimeout(
      () => {
        closeTimer.current = null;
        pullDownPosition.set(
          withTiming(0, { duration: CLOSING_TIME }, () => {
            scheduleOnRN(finishRefresh);
          }),
        );
      },
      remainingRefreshTime(Date.now() - startedAt),
    );
  }, [finishRefresh, pullDownPosition, setRefreshing]);

  useImperativeHandle(
    ref,
    () => ({
      cancelRefresh() {
        if (!isRefreshingRef.current) return;
        pullDownPosition.set(withTiming(0, { duration: CLOSING_TIME }));
        setRefreshing(false);
        logger.debug('Refresh cancelled');
      },
    }),
    [pullDownPosition, setRefreshing],
  );

  // Withdrawing showHint before the delay is over clears the timer, and asking again starts the
  // full delay anew.
  useEffect(() => {
    if (!showHint || hintShown) return;
    const timer = setTimeout(() => setHintShown(true), HINT_DELAY);
    return () => clearTimeout(timer);
    // A shown hint stays until a refresh ends, whatever showHint does meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showHint]);

  // A release at the threshold asks for a refresh; the reload itself runs on the event loop.
  const refreshRequests = useSharedValue(0);
  useAnimatedReaction(
    () => refreshRequests.get(),
    (requests, previous) => {
      // The first run has no previous value, so mounting asks for nothing. A counter is used
      // because each release gives a new value, where a flag would have to be reset in between.
      if (previous !== null && requests !== previous) scheduleOnRN(runRefresh);
    },
  );

  // Changing this value rebuilds the gesture below with its new enabled state.
  const panEnabled = pullToRefreshEnabled && !isRefreshing && !loading;

  // The child's own scrolling and the pull run at the same time, neither blocking the other.
  const scrolling = useMemo(() => Gesture.Native(), []);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(panEnabled)
        .withTestId('pullToRefresh')
        .simultaneousWithExternalGesture(scrolling)
        .activeOffsetY([-1, 1])
        .onBegin(() => {
          if (scrollOffset.get() === 0) innerScrollViewIsAtZero.set(true);
        })
        .onUpdate((event) => {
          if (!innerScrollViewIsAtZero.get()) return;
          // Upward movement counts as 0 and anything past the container height as that height, so
          // the area cannot open further than its spinner needs.
          const position = Math.min(Math.max(event.translationY, 0), REFRESH_CONTAINER_HEIGHT);
          pullDownPosition.set(position);
          // The flag makes the haptic fire on crossing the threshold and not on every move beyond
          // it. Falling back below clears the flag, so a second crossing ticks again.
          if (position >= REFRESH_CONTAINER_HEIGHT && !isReadyToRefresh.get()) {
            isReadyToRefresh.set(true);
            scheduleOnRN(triggerRefreshHaptic);
          } else if (position < REFRESH_CONTAINER_HEIGHT && isReadyToRefresh.get()) {
            isReadyToRefresh.set(false);
          }
        })
        .onFinalize(() => {
          innerScrollViewIsAtZero.set(false);
          // A release short of the threshold closes the area. One at the threshold leaves the
          // position alone, so the area stays open for the reload.
          if (!isReadyToRefresh.get()) {
            pullDownPosition.set(withTiming(0, { duration: CLOSING_TIME }));
            return;
          }
          isReadyToRefresh.set(false);
          refreshRequests.set(refreshRequests.get() + 1);
        }),
    [
      panEnabled,
      scrolling,
      scrollOffset,
      innerScrollViewIsAtZero,
      pullDownPosition,
      isReadyToRefresh,
      refreshRequests,
    ],
  );

  // With pulling off, the child is rendered exactly as given; with it on, scrolling is forced on
  // whatever the child's own scrollEnabled says.
  const child = pullToRefreshEnabled
    ? cloneElement(children, {
        ref: scrollRef,
        scrollEventThrottle: SCROLL_REPORT_INTERVAL,
        scrollEnabled: true,
      })
    : children;

  return (
    <View style={styles.column}>
      <PullToRefreshArea pullDownPosition={pullDownPosition} isRefreshing={isRefreshing} />
      {hintShown ? <PullToRefreshHint /> : null}
      <GestureDetector gesture={pan}>
        <View style={styles.column}>
          <GestureDetector gesture={scrolling}>{child}</GestureDetector>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
