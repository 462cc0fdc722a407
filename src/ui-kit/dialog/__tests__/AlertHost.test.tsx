/*
 * Checks the browser alert by queueing alerts through the public dialog functions and reading what
 * the mounted host draws. The import must resolve to the web variant, since the plain one draws
 * nothing. Host and tests share the one `alertQueue`, so queue changes made outside a press are
 * wrapped in `act` to let the host redraw before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertQueue, showAlert, showConfirmationDialog } from '@/foundation/dialog';
import { initTranslations } from '@/foundation/i18n';
import { renderWithTheme } from '@/ui-kit/theme/testing/renderWithTheme';

import { AlertHost } from '../AlertHost';

initTranslations();
// The queue outlives the unmounted host; an alert left in it would be drawn first in the next
// test.
afterEach(() => act(() => alertQueue.clear()));

function askToDiscard(onConfirm: () => void) {
  act(() =>
    showConfirmationDialog({
      confirmHeader: 'Discard the order?',
      confirmDesc: 'Your entries will be lost.',
      confirmText: 'Close',
      confirmStyle: 'destructive',
      cancelText: 'Cancel',
      onConfirm,
    }),
  );
}

describe('the alert stand-in', () => {
  it('draws the confirmation with the confirm button first and runs it once pressed', () => {
    const onConfirm = jest.fn();
    renderWithTheme(<AlertHost />);
    askToDiscard(onConfirm);

    expect(screen.getByRole('heading', { name: 'Discard the order?' })).toBeTruthy();
    expect(screen.getByText('Your entries will be lost.')).toBeTruthy();
    // Comparing the whole list checks the order and also that there are no further buttons.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Close',
      'Cancel',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Pressing takes the alert off the queue, and with none left the host draws nothing.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('only closes on cancel', () => {
    const onConfirm = jest.fn();
    renderWithTheme(<AlertHost />);
    askToDiscard(onConfirm);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('shows alerts one after the other and offers a close button when the caller gave none', () => {
    renderWithTheme(<AlertHost />);
    // Both alerts are queued before the host redraws, so the second has to wait behind the first.
    act(() => {
      showAlert('An error occured', 'Please try again.');
      showAlert('Second');
    });
    expect(screen.getByRole('heading', { name: 'An error occured' })).toBeTruthy();
    // This label comes from the host's translated fallback, as `showAlert` was given no buttons.
    // The press removes the first alert and `Second` moves to the front.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('heading', { name: 'Second' })).toBeTruthy();
  });
});
