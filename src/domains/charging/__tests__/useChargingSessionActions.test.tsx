import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import {
  chargingProcessStepVar,
  chargingSessionIdVar,
  ChargingProcessSteps as S,
  chosenConnectorVar,
  isStoppingChargingSessionVar,
  resetChargingUserState,
  showChargingBannerVar,
  useChargingSession,
} from '@/domains/charging/session';
import { Analytics } from '@/foundation/firebase';
import { CHARGING_SESSION_QUERY } from '@/foundation/graphql/documents';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { endUserSession, onUserSessionEnd } from '@/foundation/user-session/endUserSession';

import { useChargingSessionActions } from '../hooks/useChargingSessionActions';
import { chargingSessionRecord } from '../testing/chargingSessionRecord';
import { chosenConnectorRecord } from '../testing/chosenConnectorRecord';

const START = chosenConnectorRecord();
const refused = () => ({
  errors: [new GraphQLError('no', { extensions: { code: 'X' } }).toJSON()],
});

function setup(handlers: Parameters<typeof createFakeBackend>[0] = {}) {
  const backend = createFakeBackend({
    StartCharging: () => ({
      data: { startCharging: { __typename: 'ChargingSession', id: 'session-1' } },
    }),
    ConfirmStop: (variables) => ({
      data: { confirmStop: { __typename: 'ChargingSession', id: variables.sessionId } },
    }),
    ...handlers,
  });
  const hook = renderHook(
    () => ({ actions: useChargingSessionActions(), state: useChargingSession() }),
    { wrapper: backend.wrapper },
  );
  return { ...backend, hook };
}

/** The provider's first answer in the cache. */
function cacheSession(client: ReturnType<typeof setup>['client']) {
  act(() => {
    chargingSessionIdVar('session-1');
    client.writeQuery({
      query: CHARGING_SESSION_QUERY,
      variables: { id: 'session-1' },
      data: { chargingSession: chargingSessionRecord({ status: 'SESSION_CHARGING' }) },
    });
  });
}

// The app root registers the owners' resets; these tests stand in for it.
const stop0 = onUserSessionEnd(resetChargingUserState);
afterAll(() => {
  stop0();
});

afterEach(() => act(() => endUserSession()));

describe('useChargingSessionActions', () => {
  it('a start sets step, connector and id in that order and records the event', async () => {
    const event = jest.spyOn(Analytics, 'event');
    const { hook } = setup();
    await act(() => hook.result.current.actions.startChargingSession(START));
    expect(chargingProcessStepVar()).toBe(S.PROCESS_INITIATED);
    expect(chosenConnectorVar()).toEqual(START);
    expect(chargingSessionIdVar()).toBe('session-1');
    expect(event).toHaveBeenCalledWith('charging_started');
  });

  it('a failed start leaves the step ERROR and the connector, no id, no event, and rethrows', async () => {
    const event = jest.spyOn(Analytics, 'event').mockClear();
    const { hook } = setup({ StartCharging: refused });
    let failure: unknown;
    await act(async () => {
      await hook.result.current.actions.startChargingSession(START).catch((error: unknown) => {
        failure = error;
      });
    });
    expect(failure).toBeTruthy();
    expect(chargingProcessStepVar()).toBe(S.ERROR);
    expect(chosenConnectorVar()?.connector.id).toBe('c1');
    expect(chargingSessionIdVar()).toBeUndefined();
    expect(event).not.toHaveBeenCalled();
  });

  it('confirm, stop and confirm stop need the cached session, not only the id', async () => {
    const { hook, calls } = setup();
    act(() => chargingSessionIdVar('session-1'));
    const { actions } = hook.result.current;
    await act(async () => {
      await expect(actions.confirmChargingSession()).rejects.toThrow('Charging Session ID unknown');
      await expect(actions.stopChargingSession()).rejects.toThrow('No charging session running');
      await expect(actions.confirmStopChargingSession()).rejects.toThrow(
        'No charging session running',
      );
    });
    expect(calls).toEqual({});
  });

  it('confirm stop sets the finished step only when the backend confirmed', async () => {
    const { hook, client } = setup({ ConfirmStop: refused });
    cacheSession(client);
    act(() => chargingProcessStepVar(S.CHARGING));
    await waitFor(() => expect(hook.result.current.state.chargingSession).toBeDefined());
    await act(async () => {
      await expect(hook.result.current.actions.confirmStopChargingSession()).rejects.toBeTruthy();
    });
    expect(chargingProcessStepVar()).toBe(S.CHARGING);
  });

  it('dismiss clears the state, evicts the cached session and keeps nothing pending', async () => {
    const { hook, client } = setup();
    cacheSession(client);
    act(() => {
      chargingProcessStepVar(S.CHARGING);
      showChargingBannerVar(true);
      isStoppingChargingSessionVar(true);
    });
    await waitFor(() => expect(hook.result.current.state.chargingSession).toBeDefined());
    act(() => hook.result.current.actions.dismissSession());
    expect(chargingSessionIdVar()).toBeUndefined();
    expect(chargingProcessStepVar()).toBeUndefined();
    expect(showChargingBannerVar()).toBe(false);
    expect(isStoppingChargingSessionVar()).toBe(false);
    expect(client.cache.extract() as Record<string, unknown>).not.toHaveProperty([
      'ChargingSession:session-1',
    ]);
    expect(hook.result.current.state.chargingSession).toBeUndefined();
  });

  it('cancel before the first answer still ends the session on the backend by its known id', async () => {
    const confirmed: unknown[] = [];
    const { hook } = setup({
      ConfirmStop: (variables) => {
        confirmed.push(variables.sessionId);
        return { data: { confirmStop: { __typename: 'ChargingSession', id: 'session-1' } } };
      },
    });
    act(() => chargingSessionIdVar('session-1'));
    let result: boolean | undefined;
    await act(async () => {
      result = await hook.result.current.actions.cancelChargingSession();
    });
    expect(confirmed).toEqual(['session-1']);
    expect(result).toBe(true);
    expect(chargingSessionIdVar()).toBeUndefined();
  });

  it('a cancel the backend refuses is reported, and the session dismissed all the same', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { hook, client } = setup({ ConfirmStop: refused });
    cacheSession(client);
    await waitFor(() => expect(hook.result.current.state.chargingSession).toBeDefined());
    let result: boolean | undefined;
    await act(async () => {
      result = await hook.result.current.actions.cancelChargingSession();
    });
    expect(result).toBe(false);
    expect(chargingSessionIdVar()).toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]?.[0]).toMatch(
      /^\[use-charging-session-actions\] Error cancelling charging session no/,
    );
    errors.mockRestore();
  });

  it('cancel without any session id fails before anything is sent', async () => {
    const { hook, calls } = setup();
    await expect(hook.result.current.actions.cancelChargingSession()).rejects.toThrow(
      'No charging session running',
    );
    expect(calls).toEqual({});
  });
});
