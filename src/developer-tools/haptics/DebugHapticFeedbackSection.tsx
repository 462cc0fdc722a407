/*
 * Renders a debug page that fires haptic patterns directly from buttons and then shows a picker, a
 * slider, success animations and a pull container to try by hand. All state is local, so leaving
 * the page resets it. Timed work, such as hiding an animation or ending a refresh, goes through
 * the `after` function of `useTimers`, which drops its pending timers on unmount, so none of them
 * touches the state of a page that is gone.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { AnimatedCheckmark, SocSlider } from '@/domains/charging';
import {
  ConfettiSuccess,
  triggerPickerHaptic,
  triggerRefreshHaptic,
  triggerSliderHaptic,
  triggerSuccessHaptic,
} from '@/ui-kit/feedback';
import { ContentSection } from '@/ui-kit/inputs';
import { Box } from '@/ui-kit/layout';
import { Picker } from '@/ui-kit/pickers';
import { PullToRefreshContainer } from '@/ui-kit/states';

import { DebugButton } from '../DebugButton';
import { DebugScrollView } from '../DebugScrollView';
import { useTimers } from './useTimers';

/**
 * Durations are in milliseconds, because `after` passes them straight to `setTimeout`.
 */
export const CONFETTI_SHOWN_MS = 3000;
export const CHECKMARK_SHOWN_MS = 10000;
export const REFRESH_MS = 1500;

/**
 * Zero-based: index 2 selects the value 2, whose label is "Option 3".
 */
const PICKER_START_INDEX = 2;
/**
 * Serves as both start and reset value. It must lie on the slider's grid, which begins at 20 in
 * steps of 5: 20 + 6 * 5 = 50.
 */
const SLIDER_START_VALUE = 50;
const PICKER_VALUES = [0, 1, 2, 3, 4].map((value) => ({ value, label: `Option ${value + 1}` }));
/**
 * Each string is also the React key of its button, so a duplicate would break the list.
 */
const ITEMS = ['Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5'];
const doNothing = () => undefined;

/** The haptic patterns, the wheel picker, the slider, the success animations and the pull. */
export function DebugHapticFeedbackSection() {
  const after = useTimers();
  const [pickerIndex, setPickerIndex] = useState(PICKER_START_INDEX);
  const [sliderValue, setSliderValue] = useState(SLIDER_START_VALUE);
  const [confettiShown, setConfettiShown] = useState(false);
  const [checkmarkShown, setCheckmarkShown] = useState(false);
  // Used as the React key of the pull container. Raising it makes React discard the container and
  // mount a new one, which drops whatever pull state it held.
  const [refreshKey, setRefreshKey] = useState(0);

  // Each press starts its own timer; the earliest one pending hides the animation.
  const showConfetti = () => {
    // Presses at 0 ms and 2000 ms start timers that end at 3000 ms and 5000 ms. The confetti goes
    // at 3000 ms, and the later timer then sets false again, which changes nothing.
    setConfettiShown(true);
    after(CONFETTI_SHOWN_MS, () => setConfettiShown(false));
  };
  const showCheckmark = () => {
    // Has its own flag, so checkmark and confetti can be on screen together and neither timer
    // hides the other.
    setCheckmarkShown(true);
    after(CHECKMARK_SHOWN_MS, () => setCheckmarkShown(false));
  };
  // Loads nothing: the promise just resolves after 1500 ms and never rejects. If the page unmounts
  // first, the timer is cleared and the promise stays pending, so code awaiting it does not
  // continue.
  const refresh = () => new Promise<void>((resolve) => after(REFRESH_MS, resolve));

  return (
    <DebugScrollView>
      <ContentSection title="Haptic Feedback Testing">
        <ContentSection title="Direct Haptic Triggers">
          <DebugButton title="Test Picker Haptic (impactLight)" onPress={triggerPickerHaptic} />
          <DebugButton title="Test Slider Haptic (impactLight)" onPress={triggerSliderHaptic} />
          <DebugButton
            title="Test Success Haptic (notificationSuccess)"
            onPress={triggerSuccessHaptic}
          />
          <DebugButton title="Test Refresh Haptic (impactMedium)" onPress={triggerRefreshHaptic} />
        </ContentSection>
        <ContentSection title="Picker Component">
          <Picker values={PICKER_VALUES} selectedIndex={pickerIndex} onSelect={setPickerIndex} />
          <DebugButton title="Reset Picker" onPress={() => setPickerIndex(PICKER_START_INDEX)} />
        </ContentSection>
        <ContentSection title="Slider Component">
          <SocSlider
            defaultValue={sliderValue}
            onChange={setSliderValue}
            step={5}
            minimumValue={20}
          />
          <DebugButton
            title="Reset Slider to 50"
            onPress={() => setSliderValue(SLIDER_START_VALUE)}
          />
        </ContentSection>
        <ContentSection title="Success Animations">
          <DebugButton
            title="Show Confetti (triggers on first completion)"
            onPress={showConfetti}
          />
          {confettiShown ? <ConfettiSuccess /> : null}
          <DebugButton title="Show Checkmark (triggers on completion)" onPress={showCheckmark} />
          {checkmarkShown ? (
            <Box style={styles.checkmarkBox}>
              <AnimatedCheckmark height={50} />
            </Box>
          ) : null}
        </ContentSection>
        <ContentSection title="Pull to Refresh">
          <Box style={styles.refreshBox}>
            <PullToRefreshContainer key={refreshKey} onRefresh={refresh} pullToRefreshEnabled>
              {/* Animated: the container follows its scroll offset to start a pull only at the top. */}
              <Animated.ScrollView nestedScrollEnabled>
                <DebugButton
                  title="Reset Pull to Refresh"
                  onPress={() => setRefreshKey((key) => key + 1)}
                />
                <Box style={styles.tallBlock}>
                  {ITEMS.map((item) => (
                    <DebugButton key={item} title={item} onPress={doNothing} />
                  ))}
                  <DebugButton
                    title="Scroll down and pull to refresh to test haptic"
                    onPress={doNothing}
                  />
                </Box>
              </Animated.ScrollView>
            </PullToRefreshContainer>
          </Box>
        </ContentSection>
      </ContentSection>
    </DebugScrollView>
  );
}

/**
 * The 800 high block in the 400 high box leaves at least 400 out of view, which gives the inner
 * list room to scroll.
 */
const styles = StyleSheet.create({
  checkmarkBox: { width: 50 },
  refreshBox: { height: 400 },
  // Taller than its box, so that the content scrolls.
  tallBlock: { height: 800, gap: 8 },
});
