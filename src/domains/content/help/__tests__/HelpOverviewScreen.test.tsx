/*
 * Renders the help hub against a fake backend and checks which screens its rows open. renderHub
 * sets the login variable, wires the backend answers and mounts the screen; presses are then read
 * back from a shared fake navigation object. One test covers the signed-out user, the other a
 * press made while the contract answer is held back. Login state and recorded calls live outside
 * the tests, so the hooks reset them around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { authUserVar } from '@/foundation/identity/authUserVar';
import { deferred } from '@/foundation/testing/deferred';
import { userDataVar } from '@/foundation/user';
import { currentUserAnswer } from '@/foundation/user/testing/backendUser';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { HelpOverviewScreen } from '../HelpOverviewScreen';

const mockNav = createFakeNavigation();
// Jest lifts this call above the imports. The factory may name mockNav because of its mock prefix,
// and reads it only when the hook runs, after the constant is set.
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNav.navigation,
  canReplace: () => false,
}));

function contractAnswer(terminationDate: string | null) {
  return {
    data: {
      currentUser: {
        __typename: 'User',
        id: 'user-1',
        contractInformation: {
          __typename: 'ContractInformation',
          id: 'c-1',
          externalId: 'ZUV-1',
          endDate: null,
          terminationDate,
          latestTerminationDate: '2027-02-28',
          blockingReason: null,
        },
      },
    },
  };
}

function renderHub({
  signedIn,
  contract = Promise.resolve(contractAnswer('2027-01-15')),
}: {
  signedIn: boolean;
  /** The contract answer; a held promise keeps it back until the test releases it. */
  contract?: Promise<FormattedExecutionResult>;
}) {
  // Set before mounting, so the first render already sees the right login state.
  authUserVar(
    signedIn ? { sub: 'sub-1', email: 'anna@example.test', email_verified: 'true' } : undefined,
  );
  const backend = createFakeBackend({
    CurrentUserBase: () =>
      currentUserAnswer({ hasContract: signedIn, appFeatures: ['CANCEL_CONTRACT'] }),
    // A first load and a refetch get the same promise, so releasing it once answers both.
    CurrentUserContractInformation: () => contract,
    AllFaq: () => ({ data: { allFAQs: [] } }),
  });
  renderInKit(
    <GlobalContextProvider>
      <backend.wrapper>
        <HelpOverviewScreen />
      </backend.wrapper>
    </GlobalContextProvider>,
  );
  return backend;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // The variable is module state; left set, it would carry this test's user into the next one.
  authUserVar(undefined);
  jest.restoreAllMocks();
});

describe('HelpOverviewScreen', () => {
  it('signed out: sign-in and registration rows; both entries lead to the no-contract screens', async () => {
    renderHub({ signedIn: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Login' }));
    expect(screen.getByRole('button', { name: 'Register' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Contract' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    // Both contract rows navigate after an await, hence the wait. Comparing the full call list
    // also fixes the order and rules out extra navigation.
    await waitFor(() =>
      expect(mockNav.navigation.navigate.mock.calls).toEqual([
        ['SignUp', { screen: 'SignInScreen' }],
        ['Termination', { screen: 'NoActiveContractScreen' }],
        ['Account', { screen: 'AccountDeletionNoAccountScreen' }],
      ]),
    );
  });

  it('a press before the contract answer waits for it instead of reading it as not terminated', async () => {
    const contract = deferred<FormattedExecutionResult>();
    const backend = renderHub({ signedIn: true, contract: contract.promise });
    // The user with a contract is drawn and the contract question is out, its answer held back.
    await waitFor(() => expect(userDataVar()?.hasContract).toBe(true));
    expect(backend.calls.CurrentUserContractInformation).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel Contract' }));
    // An empty act lets pending promise callbacks run, so a navigation that did not wait for the
    // contract would show up here.
    await act(async () => {});
    expect(mockNav.navigation.navigate).not.toHaveBeenCalled();

    // The released answer carries a termination date, so the already-terminated screen opens. Had
    // the press read the missing date as unset, the user's CANCEL_CONTRACT feature would have led
    // to the confirmation screen.
    await act(async () => contract.resolve(contractAnswer('2027-01-15')));
    await waitFor(() =>
      expect(mockNav.navigation.navigate).toHaveBeenCalledWith('Termination', {
        screen: 'ContractAlreadyTerminatedScreen',
      }),
    );
    expect(mockNav.navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
