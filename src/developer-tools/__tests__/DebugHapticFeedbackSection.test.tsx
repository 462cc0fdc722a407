/*
 * Checks how long the success animations of the haptics section stay on screen, and that its timer
 * hook drops what is pending when it unmounts. Time is faked, so each limit is tested one
 * millisecond before it and exactly at it.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { AccessibilityProvider } from '@/foundation/device';
import { initTranslations } from '@/foundation/i18n';
import { ConfettiSuccess } from '@/ui-kit/feedback';
import { renderWithTheme } from '@/ui-kit/theme/testing/renderWithTheme';

import { DebugHapticFeedbackSection } from '../haptics/DebugHapticFeedbackSection';
import { useTimers } from '../haptics/useTimers';

// Runs once while the module loads, ahead of the first render.
initTranslations();

// Replaces the native module with resolved promises and plain strings. Only the styles listed here
// exist, so a section using a further one needs it added.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
  NotificationFeedbackType: { Success: 'success' },
  AndroidHaptics: { Clock_Tick: 'clock-tick', Context_Click: 'context-click', Confirm: 'confirm' },
}));

const renderSection = () =>
  renderWithTheme(
    <AccessibilityProvider>
      <DebugHapticFeedbackSection />
    </AccessibilityProvider>,
  );
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
const confetti = 'Show Confetti (triggers on first completion)';
const checkmark = 'Show Checkmark (triggers on completion)';

// Has to come before the render, because timers started under the real clock would not move with
// `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the success animations', () => {
  it('the earliest pending timer hides the confetti: pressed at 0 s and 2 s, gone at 3 s', () => {
    const view = renderSection();
    const shown = () => view.UNSAFE_queryAllByType(ConfettiSuccess);

    press(confetti);
    act(() => jest.advanceTimersByTime(2000));
    press(confetti);
    expect(shown()).toHaveLength(1);

    // 2000 + 999 = 2999 ms after the first press the confetti still shows; one more millisecond
    // removes it, although the second press was only a second ago.
    act(() => jest.advanceTimersByTime(999));
    expect(shown()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toHaveLength(0);
  });

  it('shows the check mark for 10 s', () => {
    renderSection();
    press(checkmark);
    expect(screen.getByTestId('AnimatedCheckmark')).toBeOnTheScreen();
    // 9999 ms is the last moment with the mark, and 10000 ms the first without it.
    act(() => jest.advanceTimersByTime(9999));
    expect(screen.getByTestId('AnimatedCheckmark')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('AnimatedCheckmark')).toBeNull();
  });

  it('releases every pending timer on unmount', () => {
    const run = jest.fn();
    const { result, unmount } = renderHook(() => useTimers());
    act(() => {
      result.current(1000, run);
      result.current(3000, run);
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(run).toHaveBeenCalledTimes(1);

    unmount();
    // Goes to 6000 ms in total, well past the 3000 ms timer, so a count still at one shows that
    // the unmount cancelled it.
    act(() => jest.advanceTimersByTime(5000));
    expect(run).toHaveBeenCalledTimes(1);
  });
});
