/*
 * Tests the haptic triggers, the confetti and the success body against a mocked device service and
 * a mocked animation player. Call records show which pattern was sent and how often the animation
 * was started. The confetti component keeps its loaded animation in a module variable, so later
 * tests here start with it already present.
 */
import { screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { renderWithTheme } from '@/ui-kit/theme/testing/renderWithTheme';

import { lottiePlayMock } from '../../../../jest/mocks/lottie';
import { ConfettiSuccess } from '../ConfettiSuccess';
import {
  triggerPickerHaptic,
  triggerRefreshHaptic,
  triggerSliderHaptic,
  triggerSuccessHaptic,
} from '../haptics';
import { Success } from '../Success';

// The service functions return resolved promises, as callers of an asynchronous service expect;
// single tests swap in failures.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
  NotificationFeedbackType: { Success: 'success' },
  AndroidHaptics: { Clock_Tick: 'clock-tick', Context_Click: 'context-click', Confirm: 'confirm' },
}));

const impact = jest.mocked(Haptics.impactAsync);
const notification = jest.mocked(Haptics.notificationAsync);

describe('haptic triggers', () => {
  it('send one pattern per call, without throttling', () => {
    triggerPickerHaptic();
    triggerPickerHaptic();
    triggerSliderHaptic();
    triggerRefreshHaptic();
    triggerSuccessHaptic();
    // Two picker calls and one slider call give three light impacts, the refresh gives the medium
    // one, and success goes through the notification function instead.
    expect(impact.mock.calls).toEqual([['light'], ['light'], ['light'], ['medium']]);
    expect(notification.mock.calls).toEqual([['success']]);
  });

  it('log a failing device service and never throw to the caller', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One-time behaviours are used up in order: the picker call gets the rejected promise, the
    // refresh call the immediate throw.
    impact.mockRejectedValueOnce(new Error('no engine'));
    impact.mockImplementationOnce(() => {
      throw new Error('gone');
    });
    expect(() => triggerPickerHaptic()).not.toThrow();
    expect(() => triggerRefreshHaptic()).not.toThrow();
    // Gives the rejection handler its turn; until then only the immediate throw has been logged.
    await Promise.resolve();
    const lines = error.mock.calls.map(([line]) => line as string);
    // `gone` comes first although its call was second, because a throw is caught at once and a
    // rejection only in a later microtask.
    expect(lines).toEqual([
      expect.stringMatching(/^\[hapticFeedback\] Failed to trigger haptic feedback gone/),
      expect.stringMatching(/^\[hapticFeedback\] Failed to trigger haptic feedback no engine/),
    ]);
  });
});

describe('ConfettiSuccess', () => {
  it('plays frames 0 to 100 once its animation has loaded and vibrates once per mount, not per redraw', async () => {
    const { rerender, unmount } = renderWithTheme(<ConfettiSuccess />);
    rerender(<ConfettiSuccess width={300} />);
    // The animation arrives through a dynamic import, so the first play has to be awaited. The
    // later width change leaves `ready` as it was and starts nothing.
    await waitFor(() => expect(lottiePlayMock.mock.calls).toEqual([[0, 100]]));
    rerender(<ConfettiSuccess width={320} />);
    expect(lottiePlayMock).toHaveBeenCalledTimes(1);
    expect(notification).toHaveBeenCalledTimes(1);
    unmount();
    renderWithTheme(<ConfettiSuccess />);
    // No waiting is needed here: the second mount finds the animation already loaded and plays it
    // in its first effects.
    expect(lottiePlayMock).toHaveBeenCalledTimes(2);
    expect(notification).toHaveBeenCalledTimes(2);
  });
});

describe('Success', () => {
  it('shows the title and no subtitle when none is given', () => {
    renderWithTheme(<Success title="Done" />);
    expect(screen.getByText('Done')).toBeTruthy();
    // Found without waiting only because the `ConfettiSuccess` test above has already loaded the
    // animation, so that test has to run first.
    expect(screen.getByTestId('lottie')).toBeTruthy();
    // The pattern matches any text of at least one character, so a single match proves that only
    // the title is drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('shows a subtitle when given', () => {
    renderWithTheme(<Success title="Done" subTitle="All set" />);
    expect(screen.getByText('All set')).toBeTruthy();
  });
});
