import { act, render } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { AppState, type AppStateStatus } from 'react-native';

import {
  chargingProcessStepVar,
  chargingSessionIdVar,
  ChargingProcessSteps as S,
  chosenConnectorVar,
  isStoppingChargingSessionVar,
  showChargingBannerVar,
  resetChargingUserState,
} from '@/domains/charging/session';
import { GlobalContext } from '@/foundation/app-state';
import { globalStateForTests } from '@/foundation/app-state/testing/globalStateForTests';
import type { ChargingSessionBaseFragment } from '@/foundation/graphql/generated/graphql';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { initTranslations } from '@/foundation/i18n';
import { endUserSession, onUserSessionEnd } from '@/foundation/user-session/endUserSession';

import { ChargingSessionProvider } from '../provider/ChargingSessionProvider';
import { dismissChargingSession } from '../services/dismissChargingSession';
import { chargingSessionRecord } from '../testing/chargingSessionRecord';
import { chosenConnectorRecord } from '../testing/chosenConnectorRecord';

initTranslations();

const mockNavigate = jest.fn();
const mockResetToHome = jest.fn();
jest.mock('@/navigation', () => ({
  useZuvNavigation: () => ({ navigate: mockNavigate }),
  useZuvNavigationMethods: () => ({ resetToHome: mockResetToHome }),
}));
const mockUser = { isLoggedIn: true, hasContract: true };
jest.mock('@/foundation/user', () => ({ useUserData: () => ({ user: mockUser }) }));

let appStateListener: ((state: AppStateStatus) => void) | undefined;

/** null: the backend answers that it does not know the session. */
type SessionAnswer = ChargingSessionBaseFragment | Error | GraphQLError | null;

/** The backend: an active session id and a queue of session answers (the last one repeats). */
function setup({ activeId = null as string | null, answers = [] as SessionAnswer[] } = {}) {
  const queue = [...answers];
  const backend = createFakeBackend({
    GetActiveChargingSession: () => ({
      data: {
        getActiveSession: activeId
          ? { __typename: 'ChargingSession', id: activeId, status: 'SESSION_CHARGING' }
          : null,
      },
    }),
    ChargingSession: () => {
      const answer = queue.length > 1 ? queue.shift()! : queue[0];
      if (answer instanceof GraphQLError) return { errors: [answer.toJSON()], data: null };
      if (answer instanceof Error) return answer;
      if (answer === null) return { data: { chargingSession: null } };
      return { data: { chargingSession: { ...chargingSessionRecord(), ...answer } } };
    },
    ChargingSessionMetaData: () => ({ data: { chargingSession: null } }),
  });
  const setAppError = jest.fn();
  const global = globalStateForTests({ setAppError });
  const view = render(
    <backend.wrapper>
      <GlobalContext.Provider value={global}>
        <ChargingSessionProvider>{null}</ChargingSessionProvider>
      </GlobalContext.Provider>
    </backend.wrapper>,
  );
  return { ...backend, setAppError, view, queue };
}

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const session = (overrides: Partial<ChargingSessionBaseFragment>) =>
  chargingSessionRecord(overrides);
const navigatedTo = (screen: string) =>
  mockNavigate.mock.calls.filter(([, params]) => params?.screen === screen).length;

// The app root registers the owners' resets; these tests stand in for it.
const stop0 = onUserSessionEnd(resetChargingUserState);
afterAll(() => {
  stop0();
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  Object.assign(mockUser, { isLoggedIn: true, hasContract: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  act(() => endUserSession());
  jest.useRealTimers();
});

/** A session started in this run: step, connector and id as the start action leaves them. */
function started() {
  chargingProcessStepVar(S.PROCESS_INITIATED);
  chosenConnectorVar(chosenConnectorRecord());
  chargingSessionIdVar('session-1');
}

describe('the step machine', () => {
  it('opens the success screen once, 200 ms after the first unconfirmed unlock', async () => {
    started();
    setup({ answers: [session({ status: 'EVSE_SUCCESS' })] });
    await tick(150);
    expect(chargingProcessStepVar()).toBe(S.EVSE_SUCCESS);
    expect(navigatedTo('ChargingEvseSuccessScreen')).toBe(0);
    await tick(3000);
    expect(navigatedTo('ChargingEvseSuccessScreen')).toBe(1);
  });

  it('leads from the plug-in through the plugged-in screen home after 2000 ms', async () => {
    started();
    setup({
      answers: [
        session({ status: 'EVSE_SUCCESS' }),
        session({ status: 'SESSION_CHARGING', chargingConfirmed: true }),
      ],
    });
    await tick(1100);
    expect(chargingProcessStepVar()).toBe(S.CONNECTOR_PLUGGED_IN);
    expect(navigatedTo('ChargingConnectorPluggedInScreen')).toBe(1);
    expect(mockResetToHome).not.toHaveBeenCalled();
    await tick(2000);
    expect(chargingProcessStepVar()).toBe(S.CHARGING);
    expect(mockResetToHome).toHaveBeenCalledTimes(1);
  });

  it('goes home at once when a running session follows the start directly', async () => {
    started();
    setup({ answers: [session({ status: 'SESSION_CHARGING' })] });
    await tick(100);
    expect(chargingProcessStepVar()).toBe(S.CHARGING);
    expect(mockResetToHome).toHaveBeenCalledTimes(1);
    expect(navigatedTo('ChargingEvseSuccessScreen')).toBe(0);
  });

  it('raises the charging error once for a failed session started in this run, without navigating', async () => {
    started();
    const { setAppError } = setup({ answers: [session({ status: 'SESSION_FAILED' })] });
    await tick(4000);
    expect(chargingProcessStepVar()).toBe(S.ERROR);
    expect(setAppError).toHaveBeenCalledTimes(1);
    expect(setAppError).toHaveBeenCalledWith({
      code: 'CHARGING_ERROR',
      meta: { connectorId: 'c1', headline: 'Error', text: 'An error occurred' },
    });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens the error screen once however often the session query fails', async () => {
    started();
    const failure = new GraphQLError('refused', {
      extensions: { code: 'CHARGING_ERROR', meta: { headline: 'H', text: 'T' } },
    });
    setup({ answers: [failure] });
    await tick(5000);
    expect(chargingProcessStepVar()).toBe(S.ERROR);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('Charging', {
      screen: 'ChargingErrorScreen',
      params: { headline: 'H', text: 'T' },
    });
  });

  it.each([
    [
      'a charging error without meta: the error screen without texts',
      { code: 'CHARGING_ERROR' },
      1,
    ],
    ['a longer charging error code', { code: 'START_CHARGING_ERROR_EVSE' }, 1],
    [
      'the contract error after a token expiry is swallowed',
      { code: 'CHARGING_ERROR', meta: { type: 'CHARGING_ERROR_CONTRACT' } },
      0,
    ],
  ])('session query failure with %s', async (_name, extensions, screens) => {
    started();
    setup({ answers: [new GraphQLError('x', { extensions })] });
    await tick(100);
    expect(navigatedTo('ChargingErrorScreen')).toBe(screens);
  });
});

describe('a poll that fails for another reason than the charging flow', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  const running = session({ status: 'SESSION_CHARGING', chargingConfirmed: true });

  it.each([
    ['a server fault', new GraphQLError('boom', { extensions: { code: 'INTERNAL_SERVER_ERROR' } })],
    ['a refused token', new GraphQLError('no', { extensions: { code: 'UNAUTHENTICATED' } })],
    ['a GraphQL error without a code', new GraphQLError('bare')],
    ['a lost connection', new Error('Failed to fetch')],
  ])('%s leaves the charge running and asks again on the next tick', async (_name, failure) => {
    chargingProcessStepVar(S.CHARGING);
    chargingSessionIdVar('session-1');
    const { calls, setAppError } = setup({ answers: [failure, running] });
    await tick(100);
    expect(calls.ChargingSession).toBe(1);
    expect(chargingProcessStepVar()).toBe(S.CHARGING);
    expect(chargingSessionIdVar()).toBe('session-1');

    await tick(1100);
    expect(calls.ChargingSession).toBe(2);
    expect(chargingProcessStepVar()).toBe(S.CHARGING);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(setAppError).not.toHaveBeenCalled();
  });
});

describe('a session the backend no longer knows', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  const running = session({ status: 'SESSION_CHARGING', chargingConfirmed: true });

  function following() {
    chargingProcessStepVar(S.CHARGING);
    chosenConnectorVar(chosenConnectorRecord());
    chargingSessionIdVar('session-1');
    showChargingBannerVar(true);
  }

  it('is asked once more, then let go: polls, banner and state end and the user is told', async () => {
    following();
    const { calls, setAppError } = setup({ answers: [null, null] });
    await tick(100);
    expect(chargingSessionIdVar()).toBe('session-1');
    expect(setAppError).not.toHaveBeenCalled();

    await tick(1000);
    expect(calls.ChargingSession).toBe(2);
    expect(chargingSessionIdVar()).toBeUndefined();
    expect(chargingProcessStepVar()).toBeUndefined();
    expect(chosenConnectorVar()).toBeUndefined();
    expect(showChargingBannerVar()).toBe(false);
    expect(setAppError).toHaveBeenCalledTimes(1);
    expect(setAppError).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Your charging session has ended' }),
    );

    await tick(10_000);
    expect(calls.ChargingSession).toBe(2);
  });

  it('one missing answer between two good ones changes nothing', async () => {
    following();
    const { calls, setAppError } = setup({ answers: [null, running, null, running] });
    await tick(4500);
    expect(calls.ChargingSession).toBeGreaterThanOrEqual(4);
    expect(chargingSessionIdVar()).toBe('session-1');
    expect(chargingProcessStepVar()).toBe(S.CHARGING);
    expect(setAppError).not.toHaveBeenCalled();
  });
});

describe('timers end with their step', () => {
  async function pluggedIn() {
    started();
    const backend = setup({
      answers: [
        session({ status: 'EVSE_SUCCESS' }),
        session({ status: 'EVSE_SUCCESS', chargingConfirmed: true }),
      ],
    });
    await tick(1100);
    expect(chargingProcessStepVar()).toBe(S.CONNECTOR_PLUGGED_IN);
    return backend;
  }

  it('a stop confirmed within the 2000 ms keeps the user and the finished step', async () => {
    const { queue } = await pluggedIn();
    queue.splice(0, queue.length, session({ status: 'SESSION_CHARGING', stopConfirmed: true }));
    await tick(3000);
    expect(chargingProcessStepVar()).toBe(S.CHARGING_FINISHED);
    expect(mockResetToHome).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a dismiss',
      (backend: ReturnType<typeof setup>) =>
        dismissChargingSession(backend.client.cache, 'session-1'),
    ],
    ['a sign-out', () => endUserSession()],
    ['the provider going away', (backend: ReturnType<typeof setup>) => backend.view.unmount()],
  ])('%s cancels the plug-in timer', async (_name, exit) => {
    const backend = await pluggedIn();
    act(() => exit(backend));
    await tick(3000);
    expect(mockResetToHome).not.toHaveBeenCalled();
    expect(chargingProcessStepVar()).not.toBe(S.CHARGING);
  });

  it('a dismiss within 200 ms of the unlock opens no success screen', async () => {
    started();
    const backend = setup({ answers: [session({ status: 'EVSE_SUCCESS' })] });
    await tick(20);
    expect(chargingProcessStepVar()).toBe(S.EVSE_SUCCESS);
    act(() => dismissChargingSession(backend.client.cache, 'session-1'));
    await tick(1000);
    expect(navigatedTo('ChargingEvseSuccessScreen')).toBe(0);
  });

  it('the stopping flag is cleared when the session ends and on dismiss', async () => {
    started();
    isStoppingChargingSessionVar(true);
    const backend = setup({ answers: [session({ status: 'CHARGING_FINISHED' })] });
    await tick(100);
    expect(chargingProcessStepVar()).toBe(S.CHARGING_FINISHED);
    expect(isStoppingChargingSessionVar()).toBe(false);
    isStoppingChargingSessionVar(true);
    act(() => dismissChargingSession(backend.client.cache, 'session-1'));
    expect(isStoppingChargingSessionVar()).toBe(false);
  });
});

describe('polls', () => {
  it('finds a running session again after a restart: charging, no navigation', async () => {
    const { calls } = setup({
      activeId: 'session-1',
      answers: [session({ status: 'SESSION_CHARGING', chargingConfirmed: true })],
    });
    await tick(100);
    expect(chargingSessionIdVar()).toBe('session-1');
    await tick(2000);
    expect(chargingProcessStepVar()).toBe(S.CHARGING);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockResetToHome).not.toHaveBeenCalled();
    expect(calls.ChargingSessionMetaData).toBe(1);
    await tick(5000);
    // The session every second after its answer; the active session no more; metadata once.
    expect(calls.GetActiveChargingSession).toBe(1);
    expect(calls.ChargingSession).toBeGreaterThanOrEqual(4);
    expect(calls.ChargingSessionMetaData).toBe(1);
  });

  it('takes up again a session dismissed on the device that the backend still runs', async () => {
    started();
    const { calls, client } = setup({
      activeId: 'session-1',
      answers: [session({ status: 'EVSE_SUCCESS' })],
    });
    await tick(1000);
    expect(chargingProcessStepVar()).toBe(S.EVSE_SUCCESS);

    // The waiting screen's cancel only forgets the session here.
    act(() => dismissChargingSession(client.cache, 'session-1'));
    expect(chargingSessionIdVar()).toBeUndefined();
    await tick(100);
    expect(calls.GetActiveChargingSession).toBe(1);
    expect(chargingSessionIdVar()).toBe('session-1');
    await tick(1000);
    expect(chargingProcessStepVar()).toBe(S.EVSE_SUCCESS);
  });

  it('asks nothing in the background and again at once on the return to the foreground', async () => {
    const { calls } = setup({ activeId: null });
    await tick(100);
    expect(calls.GetActiveChargingSession).toBe(1);
    act(() => appStateListener?.('background'));
    await tick(20000);
    expect(calls.GetActiveChargingSession).toBe(1);
    act(() => appStateListener?.('active'));
    await tick(100);
    expect(calls.GetActiveChargingSession).toBe(2);
    await tick(5000);
    expect(calls.GetActiveChargingSession).toBe(3);
  });

  it('asks nothing for a user without a contract', async () => {
    mockUser.hasContract = false;
    const { calls } = setup({ activeId: 'session-1' });
    await tick(10000);
    expect(calls.GetActiveChargingSession).toBeUndefined();
    expect(chargingSessionIdVar()).toBeUndefined();
  });

  it('a failed answer after sign-out changes nothing', async () => {
    started();
    mockUser.isLoggedIn = false;
    setup({ answers: [new GraphQLError('x', { extensions: { code: 'UNAUTHENTICATED' } })] });
    await tick(3000);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(chargingProcessStepVar()).toBe(S.PROCESS_INITIATED);
  });
});
