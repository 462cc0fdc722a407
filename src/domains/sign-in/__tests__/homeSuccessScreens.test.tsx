/*
 * Runs the two success screens that end an account change through one shared scenario. Each row
 * names a screen with its title and button text; the test shows the screen, sends a back press and
 * then presses the button. Home may be reached through the button alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { pressBack } from '../../../../jest/mocks/backHandler';
import { ChangeEmailSuccessScreen } from '../screens/change-email/ChangeEmailSuccessScreen';
import { PasswordForgotSuccessScreen } from '../screens/password-forgot/PasswordForgotSuccessScreen';

// Loading the same module that pressBack comes from lets the back handler registered by the screen
// be the one the test triggers.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../jest/mocks/backHandler'),
);
const mockResetToHome = jest.fn();
jest.mock('@/navigation/useZuvNavigationMethods', () => ({
  useZuvNavigationMethods: () => ({ resetToHome: mockResetToHome }),
}));

describe('the success screens that lead home', () => {
  it.each<[string, ComponentType, string, string]>([
    [
      'e-mail change',
      ChangeEmailSuccessScreen,
      'Your email address has been successfully changed.',
      'Continue',
    ],
    [
      'password reset',
      PasswordForgotSuccessScreen,
      'Your Password has been successfully changed. You are now signed in.',
      "Let's go",
    ],
  ])('after the %s: its words, home on press, back swallowed', (_case, Success, title, cta) => {
    renderInKit(<Success />);
    expect(screen.getByText(title)).toBeTruthy();
    // The finished step is not to be returned to.
    expect(pressBack()).toBe(true);
    // Checked before the button press, so a back press that led home could not pass as the
    // button's call.
    expect(mockResetToHome).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: cta }));
    expect(mockResetToHome).toHaveBeenCalledTimes(1);
  });
});
