import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { GlobalContextProvider } from '@/app/providers/GlobalContextProvider';
import { useGlobalContext, type GlobalState } from '@/foundation/app-state';

import { AppStateSubscriptions } from '../AppStateSubscriptions';

const mockRefetchUser = jest.fn();
const mockRefetchFlags = jest.fn();
const mockUser = { isLoggedIn: true };
jest.mock('@/foundation/user', () => ({
  useUserData: () => ({ user: mockUser, refetch: mockRefetchUser }),
}));
jest.mock('@/foundation/feature-flags', () => ({
  useFeatureFlags: () => ({ refetch: mockRefetchFlags }),
}));

const held: { state?: GlobalState; change?: (next: AppStateStatus) => void } = {};
function Probe() {
  const state = useGlobalContext();
  useEffect(() => {
    held.state = state;
  });
  return null;
}

function mount(current: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: current, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    held.change = listener as (next: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  render(
    <GlobalContextProvider>
      <Probe />
      <AppStateSubscriptions />
    </GlobalContextProvider>,
  );
}

const goTo = (next: AppStateStatus) => act(() => held.change!(next));

beforeEach(() => {
  mockUser.isLoggedIn = true;
  mockRefetchUser.mockResolvedValue({});
  mockRefetchFlags.mockResolvedValue({});
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('foreground and background', () => {
  it('clears a network error, refreshes user and flags and switches the banner on again', async () => {
    mount('active');
    goTo('background');
    expect(held.state!.appErrorEnabled).toBe(false);
    act(() => held.state!.setAppError({ code: 'NetworkError' }));

    goTo('active');

    expect(held.state!.appError).toBeUndefined();
    expect(held.state!.appErrorEnabled).toBe(true);
    expect(mockRefetchUser).toHaveBeenCalledTimes(1);
    expect(mockRefetchFlags).toHaveBeenCalledTimes(1);
  });

  it('keeps other errors across a return', () => {
    mount('background');
    act(() => held.state!.setAppError({ code: 'CONTRACT_BLOCKED', title: 'Blocked' }));

    goTo('active');

    expect(held.state!.appError).toEqual({ code: 'CONTRACT_BLOCKED', title: 'Blocked' });
  });

  it('counts inactive as leaving and runs the return once from inactive to active', () => {
    mount('active');
    goTo('inactive');
    goTo('background');
    expect(mockRefetchUser).not.toHaveBeenCalled();
    expect(held.state!.appErrorEnabled).toBe(false);

    goTo('active');
    goTo('active');

    expect(mockRefetchUser).toHaveBeenCalledTimes(1);
    expect(held.state!.appErrorEnabled).toBe(true);
  });

  it('leaves the user alone while signed out', () => {
    mockUser.isLoggedIn = false;
    mount('background');

    goTo('active');

    expect(mockRefetchUser).not.toHaveBeenCalled();
    expect(mockRefetchFlags).toHaveBeenCalledTimes(1);
  });

  it('logs a failing user refresh and goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockRefetchUser.mockRejectedValue(new Error('offline'));
    mount('background');

    goTo('active');
    await act(async () => undefined);

    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('Error while updating cache'),
      expect.anything(),
    );
    expect(held.state!.appErrorEnabled).toBe(true);
  });
});
