/*
 * Checks how the identity client is set up: pool settings, token storage, the event listener and
 * the first session pass. The Amplify modules are mocked, so each test calls configureAmplify and
 * reads what it passed on. Code that waits on whenIdentityConfigured goes on after that call. The
 * last test leaves the setup aside and compares where two packages resolve the shared core
 * package.
 */
import { Amplify } from 'aws-amplify';
import { fetchAuthSession } from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { ConsoleLogger, Hub } from '@aws-amplify/core';

import { environment } from '@/foundation/config/environment';

import { configureAmplify } from '../configureAmplify';
import { whenIdentityConfigured } from '../identityConfiguration';
import { secureTokenStorage } from '../secureTokenStorage';

jest.mock('aws-amplify', () => ({ Amplify: { configure: jest.fn() } }));
jest.mock('aws-amplify/auth/cognito', () => ({
  cognitoUserPoolsTokenProvider: { setKeyValueStorage: jest.fn() },
}));
// LOG_LEVEL is a plain field, so the setup can change it and a test can read it at any moment.
// null is the level it must return to.
jest.mock('@aws-amplify/core', () => ({
  Hub: { listen: jest.fn(() => jest.fn()) },
  ConsoleLogger: { LOG_LEVEL: null },
}));
jest.mock('aws-amplify/auth', () => ({
  fetchAuthSession: jest.fn().mockResolvedValue({ tokens: undefined }),
  fetchUserAttributes: jest.fn(),
}));

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('configureAmplify', () => {
  // It has to find the client not yet configured, so it must stay ahead of the tests that call
  // configureAmplify.
  it('lets the steps waiting for the identity client go on only once it is configured', async () => {
    const settled = jest.fn();
    void whenIdentityConfigured().then(settled);
    // One turn of the promise queue, enough for the callback to run had the wait already been
    // over.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();

    configureAmplify();

    await whenIdentityConfigured();
    expect(settled).toHaveBeenCalled();
    expect(Amplify.configure).toHaveBeenCalled();
  });

  it('configures the real pool with the standard settings', () => {
    configureAmplify();

    expect(Amplify.configure).toHaveBeenCalledWith({
      Auth: {
        Cognito: { userPoolId: 'local_demoPool', userPoolClientId: 'demoappclient0000000000000' },
      },
    });
  });

  it('points the identity client at a local emulator when one is configured, without its warning', () => {
    jest.replaceProperty(environment, 'userPoolEndpoint', 'http://localhost:9229');
    const levels: (string | null)[] = [];
    // Reads the level while configure is running, as it is already back to its old value once
    // configureAmplify returns.
    jest.mocked(Amplify.configure).mockImplementationOnce(() => {
      levels.push(ConsoleLogger.LOG_LEVEL);
    });

    configureAmplify();

    // Only the configuration's own warning is kept quiet; the level is as before afterwards.
    expect(levels).toEqual(['ERROR']);
    expect(ConsoleLogger.LOG_LEVEL).toBeNull();

    expect(Amplify.configure).toHaveBeenCalledWith({
      Auth: {
        Cognito: expect.objectContaining({ userPoolEndpoint: 'http://localhost:9229' }),
      },
    });
  });

  it('keeps the tokens in the secure storage on phones', () => {
    configureAmplify();

    expect(cognitoUserPoolsTokenProvider.setKeyValueStorage).toHaveBeenCalledWith(
      secureTokenStorage,
    );
  });

  it('refreshes the session at once and on every identity event', async () => {
    configureAmplify();
    expect(fetchAuthSession).toHaveBeenCalledTimes(1);
    // Picks the callback out of the recorded listen call, where it is the second argument after
    // the channel name, so the test can send an event itself.
    const listener = (Hub.listen as jest.Mock).mock.calls[0][1] as (event: unknown) => void;

    listener({ payload: { event: 'signedIn' } });

    expect(Hub.listen).toHaveBeenCalledWith('auth', expect.any(Function));
    // There is no await after the event, so the listener must start its fetch synchronously.
    expect(fetchAuthSession).toHaveBeenCalledTimes(2);
  });
});

describe('the identity client', () => {
  // The app takes the event hub from the core package directly; a second copy of it beside the
  // one the identity client uses would never hear the client's events.
  it('shares one core package with the identity client', () => {
    // The first path is resolved from this test's place, the second from inside aws-amplify. Equal
    // paths mean that both load the same module and so share one Hub.
    const ownCore = require.resolve('@aws-amplify/core');
    const clientCore = require.resolve('@aws-amplify/core', {
      paths: [require.resolve('aws-amplify/package.json')],
    });
    expect(ownCore).toBe(clientCore);
  });
});
