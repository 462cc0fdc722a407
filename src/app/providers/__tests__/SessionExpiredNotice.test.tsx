/*
 * Drives the notice with a session-expired notification and looks at the error record it hands to
 * setAppError. That setter is a mock, so no banner is drawn and the test presses the record's call
 * to action itself. Where the user was comes from a mocked navigation root state, and the navigate
 * call shows how that place is passed on.
 */
import { act, render } from '@testing-library/react-native';

import { GlobalContext, type AppError } from '@/foundation/app-state';
import { globalStateForTests } from '@/foundation/app-state/testing/globalStateForTests';
import { initTranslations } from '@/foundation/i18n';
import { notifySessionExpired } from '@/foundation/identity/sessionExpiry';

import { SessionExpiredNotice } from '../SessionExpiredNotice';

initTranslations();

const mockNavigate = jest.fn();
/**
 * Index 1 focuses Order, whose nested index 0 focuses OrderFormScreen; the redirect expected below
 * is this path with its params, { step: 2 }.
 */
const mockRootState = {
  index: 1,
  routes: [
    { name: 'Home' },
    {
      name: 'Order',
      state: { index: 0, routes: [{ name: 'OrderFormScreen', params: { step: 2 } }] },
    },
  ],
};
jest.mock('@/app/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    getRootState: () => mockRootState,
    navigate: (...args: unknown[]) => mockNavigate(...args),
  },
}));

function renderNotice() {
  const setAppError = jest.fn();
  render(
    <GlobalContext.Provider value={globalStateForTests({ setAppError })}>
      <SessionExpiredNotice />
    </GlobalContext.Provider>,
  );
  return setAppError;
}

describe('SessionExpiredNotice', () => {
  it('says "Please sign in again" and its sign-in returns the user to the order step', () => {
    const setAppError = renderNotice();

    act(() => notifySessionExpired());

    // Counted before the press, which calls setAppError a second time, with undefined, to clear
    // the notice.
    expect(setAppError).toHaveBeenCalledTimes(1);
    const shown = setAppError.mock.calls[0][0] as AppError;
    expect(shown).toMatchObject({ title: 'Please sign in again', cta: { label: 'Log In' } });
    act(() => shown.cta!.onPress());
    expect(mockNavigate).toHaveBeenCalledWith('SignUp', {
      screen: 'SignInScreen',
      params: {
        redirectAfterLogin: {
          screen: 'Order',
          params: { screen: 'OrderFormScreen', params: { step: 2 } },
        },
      },
    });
  });
});
