/*
 * Captures the app-state and network listeners that listenForIdentityRetry registers and plays
 * changes into them by hand. A retry is due on a return, from the background or from offline, and
 * not on a state that was good from the start.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

import { listenForIdentityRetry } from '../listenForIdentityRetry';

let appStateListener: ((state: AppStateStatus) => void) | undefined;
let netListener: ((state: NetInfoState) => void) | undefined;

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: jest.fn() };
  });
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    netListener = listener;
    return jest.fn();
  });
});
afterEach(() => jest.restoreAllMocks());

const net = (isConnected: boolean | null) => netListener?.({ isConnected } as NetInfoState);

describe('listenForIdentityRetry', () => {
  it('retries on the return to the foreground and of the network, not on every change', () => {
    const retry = jest.fn();
    listenForIdentityRetry(retry);

    // Online and active as first reports: nothing was away before, so nothing has returned.
    net(true);
    appStateListener?.('active');
    expect(retry).not.toHaveBeenCalled();

    appStateListener?.('background');
    appStateListener?.('active');
    expect(retry).toHaveBeenCalledTimes(1);

    // Two offline reports followed by one online report are a single return, which brings the
    // count from 1 to 2.
    net(false);
    net(false);
    net(true);
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
