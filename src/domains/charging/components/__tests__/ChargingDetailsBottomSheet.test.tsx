/*
 * Drives the charging sheet through stop, failure, retry and finish. The session, its actions,
 * navigation and the rating prompt are mocks, while the process step and the stopping flag are the
 * real reactive variables. A test changes the mocked session or a variable, renders again where
 * needed, and reads the screen or the mocks' calls. The sheet is steered through its ref or by
 * pressing its buttons. Time is faked, so the wait before the finished screen and the frame before
 * a dismissal pass when a test advances the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode, type Ref } from 'react';
import { Pressable, Text } from 'react-native';

import { GlobalContext } from '@/foundation/app-state';
import { globalStateForTests } from '@/foundation/app-state/testing/globalStateForTests';
import {
  ChargingProcessSteps as S,
  chargingProcessStepVar,
  isStoppingChargingSessionVar,
} from '@/domains/charging/session';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import type { ChargingSessionBaseFragment } from '@/foundation/graphql/generated/graphql';
import { Orientation } from 'expo-screen-orientation';

import { OrientationContext } from '@/foundation/device';
import { initTranslations } from '@/foundation/i18n';
import { AlertHost } from '@/ui-kit/dialog';
import { renderWithTheme } from '@/ui-kit/theme/testing/renderWithTheme';

import type {
  ChargingDetailsSheetHandle,
  FavouritesAccess,
  LocationActionButtons,
} from '../charging-details/chargingDetailsTypes';
import { chargingSessionRecord } from '../../testing/chargingSessionRecord';
import { ChargingDetailsBottomSheet } from '../charging-details/ChargingDetailsBottomSheet';

// Swaps the native sheet library for the shared test double, which lets the ref's present and
// dismiss work in a plain render.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('../../testing/richBottomSheetMock').module,
);

initTranslations();

/**
 * A mutable holder for the session the component sees. The name must start with "mock": jest lifts
 * mock factories above the imports and rejects references to other outside variables.
 */
const mockSession: { chargingSession?: ChargingSessionBaseFragment } = {};
jest.mock('@/domains/charging/session', () => ({
  ...jest.requireActual('@/domains/charging/session'),
  // Reads the holder on each call, not when the factory runs. It does not subscribe to anything,
  // so a changed session shows up only after another render.
  useChargingSessionSelection: (select: (session?: ChargingSessionBaseFragment) => unknown) =>
    select(mockSession.chargingSession),
}));
const mockActions = {
  stopChargingSession: jest.fn(),
  confirmStopChargingSession: jest.fn(),
  dismissSession: jest.fn(),
};
jest.mock('../../hooks/useChargingSessionActions', () => ({
  // Returns the same object each time, so the functions keep their identity between renders and a
  // test can set their outcome at any moment.
  useChargingSessionActions: () => mockActions,
}));
const mockNavigate = jest.fn();
jest.mock('@/navigation', () => ({
  useZuvNavigation: () => ({ navigate: mockNavigate }),
  useStartOrderFlow: () => jest.fn(),
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  // Treats the screen as focused for as long as it is mounted: the effect runs after mounting and
  // again when its function changes, and its cleanup runs as with useEffect. No navigation
  // container is needed.
  return { useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]) };
});
jest.mock('@/foundation/user', () => ({ useUserData: () => ({ user: { isLoggedIn: true } }) }));
const mockMaybeAskForRating = jest.fn();
jest.mock('@/foundation/store-review', () => ({
  useMaybeAskForRating: () => ({ maybeAskForRating: mockMaybeAskForRating }),
}));

const Action = ({ label, onPress }: { label: string; onPress?: () => void }) => (
  <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
    <Text>{label}</Text>
  </Pressable>
);
const favourites: FavouritesAccess = {
  isFavorite: jest.fn().mockResolvedValue(false),
  addFavorite: jest.fn(),
  removeFavorite: jest.fn(),
};
/**
 * Plain labelled buttons take the place of the map's real ones. The notify button alone passes its
 * onPress on, because that handler comes from the sheet.
 */
const actionButtons: LocationActionButtons = {
  StartNavigationButton: () => <Action label="navigate" />,
  FavoriteButton: () => <Action label="favourite" />,
  SubscribeButton: ({ onPress }: { onPress: () => void }) => (
    <Action label="notify" onPress={onPress} />
  ),
  ShareLocationButton: () => <Action label="share" />,
};
/**
 * Builds the element the same way for the first render and for later ones, so React updates the
 * mounted sheet and keeps its state.
 */
const sheetOfMap = (sheet: Ref<ChargingDetailsSheetHandle>) => (
  <ChargingDetailsBottomSheet
    ref={sheet}
    location={undefined}
    favourites={favourites}
    actionButtons={actionButtons}
  />
);

/**
 * The two ids differ only in their second part, Q7V against ABC. That difference is what separates
 * the finish with a timed screen from the one without.
 */
const OWN_EVSE = 'DE*Q7V*E10001*1';
const PARTNER_EVSE = 'DE*ABC*E10001*1';

/**
 * Renders the sheet with a fake backend whose stored notifications are both off, a portrait
 * orientation and a global state with a watched error setter. The alert host sits beside the
 * sheet, since the stop question appears there.
 */
function setup() {
  const backend = createFakeBackend({
    CurrentUserPushNotificationSettings: () => ({
      data: {
        currentUser: {
          __typename: 'User',
          id: 'user-1',
          pushNotificationSettings: {
            __typename: 'PushNotificationSettings',
            id: 'cs-1-push-settings',
            chargingFinishedNotificationSetting: { enabled: false },
            chargingSessionSoCNotificationSetting: { enabled: false, soc: null },
          },
        },
      },
    }),
  });
  const setAppError = jest.fn();
  const global = globalStateForTests({ setAppError });
  const sheet = createRef<ChargingDetailsSheetHandle>();
  const wrap = (children: ReactNode) => (
    <backend.wrapper>
      <OrientationContext.Provider value={Orientation.PORTRAIT_UP}>
        <GlobalContext.Provider value={global}>{children}</GlobalContext.Provider>
      </OrientationContext.Provider>
    </backend.wrapper>
  );
  const view = renderWithTheme(
    wrap(
      <>
        {sheetOfMap(sheet)}
        <AlertHost />
      </>,
    ),
  );
  // Wraps the tree in the same backend, global state and ref as the first render, so nothing is
  // remounted and the sheet takes in the changed mock session.
  const rerender = () =>
    view.rerender(
      wrap(
        <>
          {sheetOfMap(sheet)}
          <AlertHost />
        </>,
      ),
    );
  return { sheet, setAppError, rerender };
}

/**
 * A running session that starts at the fake clock's present moment; overrides win over these
 * defaults.
 */
const charging = (overrides: Partial<ChargingSessionBaseFragment> = {}) =>
  chargingSessionRecord({
    status: 'SESSION_CHARGING',
    chargingStart: new Date().toISOString(),
    currentKwh: '4,20',
    ...overrides,
  });

// The fake clock must be in place before the session is built, because its start time is read from
// it. The two reactive variables live at module level and would carry one test's step or stopping
// flag into the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockSession.chargingSession = charging();
  chargingProcessStepVar(S.CHARGING);
  isStoppingChargingSessionVar(false);
});
afterEach(() => jest.useRealTimers());

/**
 * Takes the whole route a user takes, press and then confirm, so it needs the sheet to show its
 * stop button.
 */
const pressStopAndConfirm = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Stop Charging' }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
};

describe('ChargingDetailsBottomSheet: stopping', () => {
  it('asks first, shows the stopping state, and after a failed stop offers try again and confirm', async () => {
    // Captures the warnings for the check at the end and keeps the expected failure out of the
    // test output.
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Holds the promise's reject function, so the test can look at the stopping state first and
    // let the stop fail when it chooses.
    let failStop: (error: Error) => void = () => undefined;
    mockActions.stopChargingSession.mockImplementation(
      () => new Promise((_resolve, reject) => (failStop = reject)),
    );
    const { sheet } = setup();
    act(() => sheet.current?.present());
    expect(screen.getByText('Vehicle is being charged...')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Stop Charging' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(mockActions.stopChargingSession).not.toHaveBeenCalled();

    pressStopAndConfirm();
    expect(mockActions.stopChargingSession).toHaveBeenCalledTimes(1);
    // Advancing by 0 ms lets pending promise callbacks and due timers run without moving the
    // clock.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Charging is being stopped')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Charging process is already completed' }),
    ).toBeTruthy();

    await act(async () => failStop(new Error('timeout')));
    // The shared flag has to fall back after a failure, or the rest of the app would go on seeing
    // a stop under way.
    expect(isStoppingChargingSessionVar()).toBe(false);
    expect(screen.getByText(/We were unable to communicate with the charging point/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Stop Charging' })).toBeNull();

    // Closing and reopening keeps the stop error.
    act(() => sheet.current?.dismiss());
    act(() => sheet.current?.present());
    expect(screen.getByText(/We were unable to communicate/)).toBeTruthy();

    // This promise never settles, so the retry stays in progress. The error must therefore vanish
    // when the retry begins, not when it succeeds.
    mockActions.stopChargingSession.mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText(/We were unable to communicate/)).toBeNull());
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(isStoppingChargingSessionVar()).toBe(true);
    // The failed stop is logged by code and id.
    expect(warnings.mock.calls).toEqual([
      [
        '[ChargingDetailsBottomSheet] STOP_CHARGING_FAILED',
        { sessionId: 'session-1', code: 'Error' },
      ],
    ]);
    warnings.mockRestore();
  });

  it('a failed confirmation raises the stop confirmation banner and keeps the error state', async () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockActions.stopChargingSession.mockRejectedValue(new Error('timeout'));
    mockActions.confirmStopChargingSession.mockRejectedValue(new Error('down'));
    const { sheet, setAppError } = setup();
    // Stops through the handle, which asks no question: the banner has already asked before it
    // calls this.
    await act(async () => sheet.current?.stopCharging());
    fireEvent.press(screen.getByRole('button', { name: 'Charging process is already completed' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(setAppError).toHaveBeenCalledWith({
      code: 'CHARGING_ERROR',
      title: 'An error occurred when confirming the charging stop. Please try again.',
    });
    // The stop is still unconfirmed, so trying again must remain possible after the banner is
    // raised.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // Both failures are logged in the order they happened, each under its own code.
    expect(warnings.mock.calls).toEqual([
      [
        '[ChargingDetailsBottomSheet] STOP_CHARGING_FAILED',
        { sessionId: 'session-1', code: 'Error' },
      ],
      [
        '[ChargingDetailsBottomSheet] CONFIRM_STOP_FAILED',
        { sessionId: 'session-1', code: 'Error' },
      ],
    ]);
    warnings.mockRestore();
  });
});

describe('ChargingDetailsBottomSheet: the finish', () => {
  // Ends the session the way the app sees it: the record first, then the step. A render set off by
  // the step therefore already finds the finished record.
  const finish = (rerender: () => void, evseId: string) => {
    mockSession.chargingSession = charging({
      status: 'CHARGING_FINISHED',
      evseId,
      chargingEnd: new Date().toISOString(),
    });
    // One act covers both changes, so effects have run before the test reads the screen or starts
    // counting time.
    act(() => {
      chargingProcessStepVar(S.CHARGING_FINISHED);
      rerender();
    });
  };

  it('opens the finished screen 3000 ms after the finish at an own charge point', async () => {
    const { rerender } = setup();
    finish(rerender, OWN_EVSE);
    expect(screen.getByText('Charging stopped')).toBeTruthy();
    // 2999 ms and then 1 ms pin the delay from both sides: a shorter one fails the first check, a
    // longer one the second.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The energy is the session's own text, "4,20", passed on with its decimal comma.
    expect(mockNavigate).toHaveBeenCalledWith('Charging', {
      screen: 'ChargingFinishedScreen',
      params: expect.objectContaining({ evseId: OWN_EVSE, chargingKwh: '4,20' }),
    });
  });

  it('closed before the timer: no finished screen, no rating; a later partner session counts again', async () => {
    const { sheet, rerender } = setup();
    finish(rerender, OWN_EVSE);
    act(() => sheet.current?.dismiss());
    // The sheet opened on the finish; its dismissal waits for the frame that presents it.
    await act(() => jest.advanceTimersByTimeAsync(16));
    expect(mockActions.dismissSession).toHaveBeenCalledTimes(1);
    // Goes past the 3000 ms mark, which shows that closing the sheet cancelled the pending
    // navigation.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockMaybeAskForRating).not.toHaveBeenCalled();

    // The next session ends at a partner's charge point: no timer, and the close counts.
    mockSession.chargingSession = charging({ id: 'session-2' });
    // The step has to leave CHARGING_FINISHED first; otherwise setting it again would be no change
    // and the second finish would go unnoticed.
    act(() => {
      chargingProcessStepVar(S.CHARGING);
      rerender();
    });
    finish(rerender, PARTNER_EVSE);
    act(() => sheet.current?.dismiss());
    await act(() => jest.advanceTimersByTimeAsync(16));
    // Counts from the start of the test, one dismissal for each finish. The rating count is 1
    // because the first close, at the own charge point, asked for none.
    expect(mockActions.dismissSession).toHaveBeenCalledTimes(2);
    expect(mockMaybeAskForRating).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('closing while charging changes nothing', () => {
    const { sheet } = setup();
    act(() => sheet.current?.present());
    act(() => sheet.current?.dismiss());
    // Dismissing the session here would drop one that is still running, so closing the sheet must
    // do no more than hide it.
    expect(mockActions.dismissSession).not.toHaveBeenCalled();
    expect(mockMaybeAskForRating).not.toHaveBeenCalled();
  });
});
