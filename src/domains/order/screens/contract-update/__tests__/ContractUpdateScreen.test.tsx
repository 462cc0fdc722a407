/*
 * Renders the contract update screen in the real global context, with navigation, user data and
 * the query hook replaced by mocks. Each test sets the sign-in state and the query's answer,
 * renders, lets effects and promises settle inside `act`, and then checks the banner and the
 * navigation calls. Going home is recognised by a dispatched reset action, and going to the
 * transition by a call to `replace`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { useGlobalContext } from '@/foundation/app-state';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { ContractUpdateScreen } from '../ContractUpdateScreen';

const mockNav = createFakeNavigation();
/**
 * Adds the two methods the fake navigation is given here as spies: `replace` for the transition
 * and `dispatch` for the reset to home.
 */
const mockNavigation = Object.assign(mockNav.navigation, {
  replace: jest.fn(),
  dispatch: jest.fn(),
});
// Jest hoists these mock calls above the imports and lets their factories use outer variables only
// when the names begin with `mock`. The variables are read inside the inner functions, so they are
// set by the time the screen renders.
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNavigation,
  canReplace: () => true,
}));
/**
 * An object rather than a plain boolean, so a test can change the sign-in state before it renders.
 */
const mockUser = { isLoggedIn: true };
jest.mock('@/foundation/user', () => ({
  useUserData: () => ({ user: { isLoggedIn: mockUser.isLoggedIn }, loading: false }),
}));
const mockCheck = jest.fn();
jest.mock('@/foundation/graphql/generated/graphql', () => ({
  ...jest.requireActual('@/foundation/graphql/generated/graphql'),
  useCheckContractUpdateLazyQuery: () => [mockCheck, {}],
}));

/**
 * The action expected from `resetToHome`: a history with Home as its single route, leaving nothing
 * to go back to.
 */
const HOME = { payload: { index: 0, routes: [{ name: 'Home' }] }, type: 'RESET' };

/**
 * Prints the whole error object as JSON, so a test can compare title and variant together.
 */
function Banner() {
  const { appError } = useGlobalContext();
  return appError ? <Text testID="banner">{JSON.stringify(appError)}</Text> : null;
}
/**
 * Throws when no banner is shown; tests that expect none query the test ID instead.
 */
const banner = () => JSON.parse(screen.getByTestId('banner').props.children as string);

function renderScreen(contractId?: string) {
  // `contractId` may be undefined, which stands for a link that carries no identifier.
  const route = { key: 'cu-1', name: 'ContractUpdateScreen' as const, params: { contractId } };
  renderInKit(
    <GlobalContextProvider>
      <ContractUpdateScreen route={route} />
      <Banner />
    </GlobalContextProvider>,
  );
}

beforeEach(() => {
  // Holds back the screen's zero-delay timer before sign-in until a test runs it.
  jest.useFakeTimers();
  mockUser.isLoggedIn = true;
  // Drops recorded calls and prepared answers, so call counts start at zero for each test.
  mockCheck.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('the contract update link', () => {
  it.each([true, false])(
    'without an identifier: the invalid-link banner and home (signed in: %s)',
    async (signedIn) => {
      mockUser.isLoggedIn = signedIn;
      renderScreen(undefined);
      // An empty async `act` lets the effect and the promises it started finish before the
      // expectations.
      await act(async () => undefined);
      expect(banner().title).toBe('The link is invalid. Please try again.');
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(HOME);
      // The identifier is checked before the sign-in state, so both rows end the same way and
      // neither reaches the server.
      expect(mockCheck).not.toHaveBeenCalled();
    },
  );

  it('signed out: sign-in with the way back, and home when it comes back still signed out', async () => {
    mockUser.isLoggedIn = false;
    renderScreen('ZUV-100207');
    // Runs the timer that opens sign-in.
    await act(async () => jest.runOnlyPendingTimers());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SignUp', {
      screen: 'SignInScreen',
      params: {
        redirectAfterLogin: {
          screen: 'Account',
          params: { screen: 'ContractUpdateScreen', params: { contractId: 'ZUV-100207' } },
        },
      },
    });
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // The sign-in state is still false when the screen regains focus, so it gives up and goes
    // home.
    act(() => mockNav.focus());
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(HOME);
    expect(mockCheck).not.toHaveBeenCalled();
  });

  it.each([
    ['UPDATE_REQUIRED', null, 'transition'],
    ['CONTRACT_MISMATCH_WITH_UPDATE', 'Dieser Link gehört zu einem anderen Vertrag.', 'transition'],
    ['ALREADY_COMPLETED', 'Dein Vertrag ist bereits aktuell.', 'home'],
    ['NO_CONTRACT', null, 'home'],
  ])('%s: the message as a highlight banner, then %s', async (status, message, target) => {
    mockCheck.mockResolvedValue({ data: { checkContractUpdate: { status, message } } });
    renderScreen('ZUV-100207');
    await act(async () => undefined);
    expect(mockCheck).toHaveBeenCalledWith({ variables: { contractId: 'ZUV-100207' } });
    // A null message must leave the banner out altogether, not show an empty one.
    if (message) expect(banner()).toEqual({ title: message, variant: 'highlight' });
    else expect(screen.queryByTestId('banner')).toBeNull();
    if (target === 'transition') {
      expect(mockNavigation.replace).toHaveBeenCalledWith('Order', {
        screen: 'TransitionInfo1Screen',
        params: { fromDeepLink: true },
      });
    } else expect(mockNavigation.dispatch).toHaveBeenCalledWith(HOME);
  });

  it('an answer without data goes home without a banner', async () => {
    mockCheck.mockResolvedValue({ data: undefined });
    renderScreen('ZUV-100207');
    await act(async () => undefined);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(HOME);
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('a failed check shows the error view; its retry asks again and "Back to map" goes home', async () => {
    // Rejects a single call, leaving the retry free to get its own answer below.
    mockCheck.mockRejectedValueOnce(new Error('Failed to fetch'));
    renderScreen('ZUV-100207');
    await act(async () => undefined);
    screen.getByText('An error occured');
    // Navigation is mocked, so the error view stays mounted after this press and can still be
    // retried.
    fireEvent.press(screen.getByRole('button', { name: 'Back to map' }));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(HOME);

    mockCheck.mockResolvedValueOnce({
      data: { checkContractUpdate: { status: 'UPDATE_REQUIRED', message: null } },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
    expect(mockCheck).toHaveBeenCalledTimes(2);
    expect(mockNavigation.replace).toHaveBeenCalled();
  });
});
