/*
 * Draws a wheel of values moved by drag, fling or long press. One shared offset drives it:
 * gestures and springs write it, the entries read it for their position, and a reaction turns it
 * into the nearest index and reports each change. The `selectedIndex` prop sets the starting
 * offset, the spoken value and the base of a long press; a later change of it does not move the
 * wheel by itself.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  useAnimatedReaction,
  useSharedValue,
  withDecay,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAccessibilityContext } from '@/foundation/device';
import { getScaledSize } from '@/foundation/format';
import { triggerPickerHaptic } from '@/ui-kit/feedback';
import { useAppTheme } from '@/ui-kit/theme';

import { WheelEntry } from './WheelEntry';
import {
  VISIBLE_ITEMS,
  dampedOffset,
  mapSnapPoints,
  nearestSnapIndex,
  nextIndexAfter,
} from './wheelMath';

// Taken once, when the picker is first loaded.
export const ITEM_HEIGHT = getScaledSize(32);
/**
 * Read once at load, so a later change of window size leaves the width as it was.
 */
const WHEEL_WIDTH = Dimensions.get('window').width * 0.7;
const SPRING_DURATION = 750;
const SCREEN_READER_FOCUS_DELAY = 500;

/**
 * `value` also serves as the React key of its entry, so it must be unique within the list.
 */
export type PickerEntry = { value: string | number; label: string };

export type PickerProps = {
  values: readonly PickerEntry[];
  selectedIndex: number;
  onSelect: (index: number) => void;
};

/** A drum of a few labelled values; each value reaching the centre row ticks and is reported. */
export function Picker({ values, selectedIndex, onSelect }: PickerProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { isScreenReaderEnabled, setScreenReaderFocus } = useAccessibilityContext();
  const pressableRef = useRef<View>(null);

  const snapPoints = useMemo(() => mapSnapPoints(values.length, ITEM_HEIGHT), [values.length]);
  // The gesture and the reaction read the points from this shared value, so a new list length
  // reaches them through the effect below without rebuilding the gesture.
  const snaps = useSharedValue(snapPoints);
  // An index outside the list has no point, and the wheel then starts at 0.
  const offset = useSharedValue(snapPoints[selectedIndex] ?? 0);
  // No entry has index -1, so the first run of the reaction also reports the starting value, with
  // its haptic tick.
  const reportedIndex = useSharedValue(-1);

  useEffect(() => {
    snaps.set(snapPoints);
  }, [snaps, snapPoints]);

  // The report stays the same function, so the reaction is never rebuilt by a new callback.
  const onSelectRef = useRef(onSelect);
  // Without a dependency list this runs after every render, so `report` calls the latest callback.
  useLayoutEffect(() => {
    onSelectRef.current = onSelect;
  });
  const report = useCallback((index: number) => {
    triggerPickerHaptic();
    onSelectRef.current(index);
  }, []);

  useAnimatedReaction(
    () => nearestSnapIndex(offset.get(), snaps.get()),
    (index) => {
      // The offset changes with each frame of a movement, the nearest index only now and then;
      // without this check every frame would tick and report.
      if (index === reportedIndex.get()) return;
      reportedIndex.set(index);
      scheduleOnRN(report, index);
    },
  );

  const dragStarted = useSharedValue(false);
  // Set when a touch stops the wheel between two values; a lift without a drag then settles it.
  const stoppedBetween = useSharedValue(false);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('pickerWheel')
        .onBegin(() => {
          // Stops a running decay or spring under the finger. A cancelled decay calls back with
          // `finished` false, so it starts no spring of its own.
          cancelAnimation(offset);
          const points = snaps.get();
          const nearest = points[nearestSnapIndex(offset.get(), points)] ?? offset.get();
          // Half a unit of tolerance: resting 0.3 from a point counts as settled, 10 away counts
          // as between two values.
          stoppedBetween.set(Math.abs(offset.get() - nearest) > 0.5);
        })
        .onStart(() => {
          dragStarted.set(true);
        })
        .onChange((event) => {
          // `changeY` is the movement since the last event, so it is added to the current offset,
          // not to the one at the start of the drag.
          offset.set(dampedOffset(offset.get() + event.changeY, snaps.get()));
        })
        .onEnd((event) => {
          const points = snaps.get();
          // A lift at velocity 1000 starts the decay at 800. The clamp wants the lower bound
          // first, which is the last point: offsets fall as the index rises.
          offset.set(
            withDecay(
              {
                velocity: event.velocityY * 0.8,
                clamp: [points[points.length - 1], points[0]],
                rubberBandEffect: true,
                rubberBandFactor: 5,
              },
              (finished) => {
                // An unfinished decay was interrupted, for example by a new touch, and a spring
                // started now would pull against it.
                if (!finished) return;
                const target = points[nearestSnapIndex(offset.get(), points)];
                offset.set(withSpring(target, { duration: SPRING_DURATION }));
              },
            ),
          );
        })
        .onFinalize(() => {
          // This also runs for touches that never became a drag. For those `onEnd` does not fire,
          // so a wheel stopped halfway would stay there without this spring. The flags are cleared
          // only after the test, ready for the next touch.
          if (!dragStarted.get() && stoppedBetween.get()) {
            const points = snaps.get();
            const target = points[nearestSnapIndex(offset.get(), points)];
            offset.set(withSpring(target, { duration: SPRING_DURATION }));
          }
          dragStarted.set(false);
          stoppedBetween.set(false);
        }),
    [offset, snaps, dragStarted, stoppedBetween],
  );

  const onLongPress = () => {
    // Counts from the caller's `selectedIndex`, not from where the wheel stands.
    const next = nextIndexAfter(selectedIndex, values.length);
    // The long press moves the wheel itself; the lift of the same touch must not settle it.
    stoppedBetween.set(false);
    offset.set(withSpring(snapPoints[next], { duration: SPRING_DURATION }));
    // The caller hears of the target at once, and the reaction reports again as the wheel moves
    // there, so `onSelect` must accept an index it already has.
    onSelect(next);
    if (isScreenReaderEnabled) setScreenReaderFocus(pressableRef, SCREEN_READER_FOCUS_DELAY);
  };

  const band = theme.isDarkMode
    ? { backgroundColor: theme.text.invert, opacity: 0.1 }
    : { backgroundColor: theme.text.primary, opacity: 0.04 };

  // The labels act as a mask over three colour bands, so a label changes colour as it crosses into
  // the centre row. The bands cover 2 + 1 + 2 = 5 rows and the selection starts after 2; these
  // figures have to change along with `VISIBLE_ITEMS`.
  return (
    <Pressable
      ref={pressableRef}
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('LocationDetails.SubscribeBottomSheet.PickerAccessibilityLabel')}
      accessibilityHint={t('LocationDetails.SubscribeBottomSheet.PickerAccessibilityHint')}
      accessibilityValue={{ text: values[selectedIndex]?.label }}
      onLongPress={onLongPress}
      testID="test:id/Picker"
    >
      <GestureDetector gesture={pan}>
        <View style={[styles.wheel, { height: VISIBLE_ITEMS * ITEM_HEIGHT, width: WHEEL_WIDTH }]}>
          <MaskedView
            style={StyleSheet.absoluteFill}
            maskElement={
              <View style={StyleSheet.absoluteFill}>
                {values.map((entry, index) => (
                  <WheelEntry
                    key={entry.value}
                    label={entry.label}
                    index={index}
                    offset={offset}
                    itemHeight={ITEM_HEIGHT}
                  />
                ))}
              </View>
            }
          >
            <View style={{ height: 2 * ITEM_HEIGHT, backgroundColor: theme.text.tertiary }} />
            <View style={{ height: ITEM_HEIGHT, backgroundColor: theme.text.primary }} />
            <View style={{ height: 2 * ITEM_HEIGHT, backgroundColor: theme.text.tertiary }} />
          </MaskedView>
          <View
            pointerEvents="none"
            style={[styles.selection, { top: 2 * ITEM_HEIGHT, height: ITEM_HEIGHT }, band]}
          />
        </View>
      </GestureDetector>
    </Pressable>
  );
}

/**
 * Clipping hides entries that lie above or below the visible rows.
 */
const styles = StyleSheet.create({
  wheel: { overflow: 'hidden' },
  selection: { position: 'absolute', left: 0, right: 0, borderRadius: 8 },
});
