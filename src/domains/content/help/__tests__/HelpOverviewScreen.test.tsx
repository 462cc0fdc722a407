import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { authUserVar } from '@/foundation/identity/authUserVar';
import { currentUserAnswer } from '@/foundation/user/testing/backendUser';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { HelpOverviewScreen } from '../HelpOverviewScreen';

const mockNav = createFakeNavigation();
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNav.navigation,
  canReplace: () => false,
}));

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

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
  contractDelayMs = 0,
}: {
  signedIn: boolean;
  contractDelayMs?: number;
}) {
  authUserVar(
    signedIn ? { sub: 'sub-1', email: 'anna@example.test', email_verified: 'true' } : undefined,
  );
  const backend = createFakeBackend({
    CurrentUserBase: () =>
      currentUserAnswer({ hasContract: signedIn, appFeatures: ['CANCEL_CONTRACT'] }),
    CurrentUserContractInformation: () =>
      new Promise((resolve) =>
        setTimeout(() => resolve(contractAnswer('2027-01-15')), contractDelayMs),
      ),
    AllFaq: () => ({ data: { allFAQs: [] } }),
  });
  renderInKit(
    <GlobalContextProvider>
      <backend.wrapper>
        <HelpOverviewScreen />
      </backend.wrapper>
    </GlobalContextProvider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  authUserVar(undefined);
  jest.restoreAllMocks();
});

describe('HelpOverviewScreen', () => {
  it('signed out: sign-in and registration rows; both entries lead to the no-contract screens', async () => {
    renderHub({ signedIn: false });
    await wait(30);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByRole('button', { name: 'Register' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Contract' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    await wait(10);
    expect(mockNav.navigation.navigate.mock.calls).toEqual([
      ['SignUp', { screen: 'SignInScreen' }],
      ['Termination', { screen: 'NoActiveContractScreen' }],
      ['Account', { screen: 'AccountDeletionNoAccountScreen' }],
    ]);
  });

  it('a press before the contract answer waits for it instead of reading it as not terminated', async () => {
    renderHub({ signedIn: true, contractDelayMs: 200 });
    await wait(40);
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Contract' }));
    await wait(10);
    expect(mockNav.navigation.navigate).not.toHaveBeenCalled();
    await wait(300);
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('Termination', {
      screen: 'ContractAlreadyTerminatedScreen',
    });
  });
});
