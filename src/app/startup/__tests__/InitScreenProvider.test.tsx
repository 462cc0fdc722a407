import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { DataPrivacyPolicyStorageKeys } from '@/app/gates/privacy';
import { GlobalContextProvider } from '@/app/providers/GlobalContextProvider';
import { useGlobalContext, type GlobalState } from '@/foundation/app-state';
import { environment } from '@/foundation/config/environment';
import { resetFirebaseRecorders } from '@/foundation/firebase/firebaseSdk.web';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import type { AuthUser } from '@/foundation/identity/AuthUser';
import { authHandler } from '@/foundation/identity/authSession';
import { authUserVar } from '@/foundation/identity/authUserVar';
import { markIdentityConfigured } from '@/foundation/identity/identityConfiguration';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { InitScreenProvider } from '../InitScreenProvider';

jest.mock('@/foundation/identity/authSession', () => ({
  ...jest.requireActual('@/foundation/identity/authSession'),
  authHandler: jest.fn(),
}));

const PRIVACY_KEY = DataPrivacyPolicyStorageKeys.DATA_PRIVACY_POLICY_STATUS_KEY;
const CUSTOMER: AuthUser = { sub: 'sub-1', email: 'anna@example.de', email_verified: 'true' };

type Answer = FormattedExecutionResult | Error;
type Handlers = Record<string, (variables: Record<string, unknown>) => Answer | Promise<Answer>>;

let identity: AuthUser | undefined;
const seen: { state?: GlobalState } = {};

function Probe() {
  const state = useGlobalContext();
  useEffect(() => {
    seen.state = state;
  });
  return null;
}

const later = <T,>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

const refused = (): Answer => ({
  errors: [{ message: 'Sign in to use this operation.', extensions: { code: 'UNAUTHENTICATED' } }],
});

function user(hasContract: boolean) {
  return {
    __typename: 'User',
    id: 'user-1',
    isTarvexUser: false,
    firstName: 'Anna',
    lastName: 'Active',
    hasContract,
    marketingOptIn: false,
    appFeatures: [],
    requiredActions: null,
    latestOrderInformation: null,
  };
}

const extraData = (blockingReason: string | null): Answer => ({
  data: {
    currentUser: {
      __typename: 'User',
      id: 'user-1',
      contractInformation: { __typename: 'ContractInformation', id: 'contract-1', blockingReason },
    },
  },
});

const session = { __typename: 'ChargingSession', id: 's-7' };

function startBackend(overrides: Handlers = {}, { hasContract = true } = {}) {
  const variables: Record<string, Record<string, unknown>[]> = {};
  const record =
    (name: string, answer: (vars: Record<string, unknown>) => Answer | Promise<Answer>) =>
    (vars: Record<string, unknown>) => {
      (variables[name] ??= []).push(vars);
      return answer(vars);
    };
  const handlers: Handlers = {
    CurrentUserBase: () => (identity ? { data: { currentUser: user(hasContract) } } : refused()),
    CurrentUserExtraData: () => (identity ? extraData(null) : refused()),
    FeatureFlags: () => ({
      data: { featureFlags: { __typename: 'FeatureFlags', activeFeatures: ['ORDER_FLOW'] } },
    }),
    GetActiveChargingSession: () => ({
      data: { getActiveSession: { ...session, status: 'SESSION_CHARGING' } },
    }),
    ChargingSession: () => ({
      data: {
        chargingSession: {
          ...session,
          status: 'SESSION_CHARGING',
          locationId: 'loc-1',
          evseId: 'DE*Q7V*E1',
          kwh: 3.2,
          soc: 40,
          chargingStart: '2025-05-01T10:00:00.000Z',
          chargingEnd: null,
          created: '2025-05-01T09:59:00.000Z',
          chargingConfirmed: true,
          stopConfirmed: false,
          allowPluggedInConfirmation: false,
          currentKwh: '3,2 kWh',
          currentKwhPrice: '1,60 €',
          currentPowerInKw: '11 kW',
        },
      },
    }),
    ChargingSessionMetaData: () => ({
      data: { chargingSession: { ...session, metadata: null } },
    }),
    ...overrides,
  };
  const recorded = Object.fromEntries(
    Object.entries(handlers).map(([name, answer]) => [name, record(name, answer)]),
  );
  return { ...createFakeBackend(recorded), variables };
}

function renderGate(backend: ReturnType<typeof startBackend>) {
  return renderInKit(
    <backend.wrapper>
      <GlobalContextProvider>
        <Probe />
        <InitScreenProvider>
          <Text>App content</Text>
        </InitScreenProvider>
      </GlobalContextProvider>
    </backend.wrapper>,
  );
}

const cleanups: (() => void)[] = [];
const afterCurrentTest = (cleanup: () => void) => cleanups.push(cleanup);

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Each step that starts after another needs a render of its own: time passes in small turns. */
async function settle(ms = 100) {
  for (let passed = 0; passed < ms; passed += 10) await advance(10);
}
const splashShown = () => screen.queryByTestId('Splashscreen') !== null;
const appShown = () => screen.queryByText('App content') !== null;

beforeEach(async () => {
  // The step lines are debug lines, which only debug builds write.
  jest.replaceProperty(environment, 'debug', true);
  jest.useFakeTimers();
  markIdentityConfigured();
  await AsyncStorage.clear();
  resetFirebaseRecorders();
  identity = undefined;
  authUserVar(undefined);
  jest.mocked(authHandler).mockImplementation(async () => {
    authUserVar(identity);
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanups.splice(0).forEach((cleanup) => cleanup());
  jest.useRealTimers();
});

describe('InitScreenProvider', () => {
  it('runs every step for a returning customer and lets the app through once all are done', async () => {
    identity = CUSTOMER;
    await AsyncStorage.multiSet([
      ['isFirebaseAnalyticsEnabled', 'ANALYTICS_ENABLED'],
      ['isFirebaseAdPersonalizationEnabled', 'ANALYTICS_DISABLED'],
      ['isFirebaseCrashlyticsEnabled', 'ANALYTICS_ENABLED'],
      [PRIVACY_KEY, 'ACCEPTED'],
    ]);
    const backend = startBackend();
    renderGate(backend);
    expect(splashShown()).toBe(true);
    expect(appShown()).toBe(false);

    await settle();

    expect(appShown()).toBe(true);
    expect(splashShown()).toBe(false);
    expect(seen.state).toMatchObject({
      firebaseReady: true,
      firebaseOptIns: { analytics: true, adPersonalization: false, crashlytics: true },
      privacyPolicyAccepted: true,
      appError: undefined,
    });
    expect(backend.calls).toEqual({
      CurrentUserBase: 1,
      CurrentUserExtraData: 1,
      FeatureFlags: 1,
      GetActiveChargingSession: 1,
      ChargingSession: 1,
      ChargingSessionMetaData: 1,
    });
    expect(backend.variables.ChargingSession).toEqual([{ id: 's-7' }]);
    expect(backend.variables.ChargingSessionMetaData).toEqual([{ id: 's-7' }]);
    expect(console.debug).toHaveBeenCalledWith(
      '[InitScreenProvider] PreloadChargingSession completed',
      '',
    );
    expect(console.debug).not.toHaveBeenCalledWith(
      '[InitScreenProvider] Splashscreen has timed out.',
      '',
    );
  });

  it.each([
    { who: 'signed out', signedIn: false, hasContract: false, sent: ['FeatureFlags'] },
    {
      who: 'a customer without contract',
      signedIn: true,
      hasContract: false,
      sent: ['CurrentUserBase', 'CurrentUserExtraData', 'FeatureFlags'],
    },
  ])('asks only for what exists of a user $who', async ({ signedIn, hasContract, sent }) => {
    identity = signedIn ? CUSTOMER : undefined;
    const backend = startBackend({}, { hasContract });
    renderGate(backend);

    await settle();

    expect(appShown()).toBe(true);
    expect(Object.keys(backend.calls).sort()).toEqual(sent);
  });

  it('on a first start stores analytics and crash reporting as off and leaves the ad choice open', async () => {
    renderGate(startBackend());

    await settle();

    expect(seen.state).toMatchObject({ firebaseReady: true, privacyPolicyAccepted: false });
    expect(seen.state?.firebaseOptIns).toEqual({
      analytics: false,
      adPersonalization: undefined,
      crashlytics: false,
    });
    expect(await AsyncStorage.getItem('isFirebaseAnalyticsEnabled')).toBe('ANALYTICS_DISABLED');
    expect(await AsyncStorage.getItem('isFirebaseCrashlyticsEnabled')).toBe('ANALYTICS_DISABLED');
    expect(await AsyncStorage.getItem('isFirebaseAdPersonalizationEnabled')).toBeNull();
  });

  it('ends the splash at 3000 ms and lets a late step take effect behind the app', async () => {
    identity = CUSTOMER;
    const backend = startBackend({
      CurrentUserExtraData: () => later(4000, extraData('Your charge card is blocked.')),
    });
    renderGate(backend);

    await settle();
    await advance(2899);
    expect(splashShown()).toBe(true);
    expect(appShown()).toBe(false);

    await advance(1);
    expect(appShown()).toBe(true);
    expect(splashShown()).toBe(false);
    expect(console.debug).toHaveBeenCalledWith(
      '[InitScreenProvider] Splashscreen has timed out.',
      '',
    );
    expect(seen.state?.appError).toBeUndefined();

    await advance(1100);
    expect(seen.state?.appError).toEqual({
      title: 'Your charge card is blocked.',
      code: 'CONTRACT_BLOCKED',
    });
    expect(appShown()).toBe(true);
  });

  it('keeps the user step open without network, so the splash waits and later steps never start', async () => {
    identity = CUSTOMER;
    const backend = startBackend({ CurrentUserBase: () => new Error('offline') });
    renderGate(backend);

    await settle();
    await advance(1900);
    expect(splashShown()).toBe(true);

    await advance(1000);
    expect(appShown()).toBe(true);
    await advance(5000);
    expect(backend.calls.CurrentUserBase).toBe(1);
    expect(backend.calls).not.toHaveProperty('CurrentUserExtraData');
  });

  it('keeps answers the user gave on the consent screens while the stored ones were still read', async () => {
    let releaseReads: () => void = () => undefined;
    const reads = new Promise<void>((resolve) => (releaseReads = resolve));
    const getItem = jest.mocked(AsyncStorage.getItem);
    const storedRead = getItem.getMockImplementation()!;
    // Each read takes what is stored at once and answers only later.
    getItem.mockImplementation(async (key: string) => {
      const value = await storedRead(key);
      await reads;
      return value;
    });
    afterCurrentTest(() => getItem.mockImplementation(storedRead));
    renderGate(startBackend());
    await settle();
    await advance(2900);
    expect(appShown()).toBe(true);

    act(() =>
      seen.state!.setGlobalState({
        privacyPolicyAccepted: true,
        firebaseOptIns: { analytics: true, adPersonalization: true, crashlytics: false },
      }),
    );
    releaseReads();
    await settle();

    expect(seen.state).toMatchObject({
      firebaseReady: true,
      privacyPolicyAccepted: true,
      firebaseOptIns: { analytics: true, adPersonalization: true, crashlytics: false },
    });
    expect(await AsyncStorage.getItem('isFirebaseAnalyticsEnabled')).toBe('ANALYTICS_ENABLED');
    expect(await AsyncStorage.getItem('isFirebaseAdPersonalizationEnabled')).toBe(
      'ANALYTICS_ENABLED',
    );
  });

  it('lists the loaded steps under the animation in debug builds', async () => {
    jest.replaceProperty(environment, 'debug', true);
    identity = CUSTOMER;
    renderGate(startBackend({ FeatureFlags: () => new Promise<Answer>(() => undefined) }));
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.getByText('User Base Data')).toBeTruthy();

    await settle();
    expect(screen.getByText('Loaded Privacy Policy')).toBeTruthy();
    expect(screen.getByText('Loaded Firebase')).toBeTruthy();
    expect(screen.getByText('Loaded User Base Data')).toBeTruthy();
    expect(screen.getByText('Loaded User Data')).toBeTruthy();
    expect(screen.getByText('Feature Flags Data')).toBeTruthy();
  });
});
