/*
 * Runs the start-up gate with its real steps and global state, while the backend, the clock, the
 * location modules and the session refresh are under the test's control. A test sets identity,
 * storage and permission first, then builds a backend and renders, because the steps start on
 * mount. Time moves only through settle and advance, which also let queued promises and renders
 * finish. Results are read from the screen, from the state Probe copies into seen, and from the
 * operations and variables the backend recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { DataPrivacyPolicyStorageKeys } from '@/app/gates/privacy';
import { mapRegionVar } from '@/domains/map';
import { LocationPermissions } from '@/foundation/device-position/LocationPermissions';
import { NativeMapsModule } from '@/foundation/device-position/NativeMapsModule';
import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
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

jest.mock('@/foundation/device-position/NativeMapsModule', () => ({
  NativeMapsModule: {
    startLocationUpdates: jest.fn(),
    stopLocationUpdates: jest.fn(),
    onGeolocationChanged: jest.fn(),
    getCurrentGeolocationAsync: jest.fn(),
  },
}));
jest.mock('@/foundation/device-position/LocationPermissions', () => ({
  LocationPermissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn() },
}));
// The rest of the module stays real. Only the session refresh is replaced, so that beforeEach can
// decide who it signs in.
jest.mock('@/foundation/identity/authSession', () => ({
  ...jest.requireActual('@/foundation/identity/authSession'),
  authHandler: jest.fn(),
}));

const PRIVACY_KEY = DataPrivacyPolicyStorageKeys.DATA_PRIVACY_POLICY_STATUS_KEY;
const CUSTOMER: AuthUser = { sub: 'sub-1', email: 'anna@example.de', email_verified: 'true' };

type Answer = FormattedExecutionResult | Error;
type Handlers = Record<string, (variables: Record<string, unknown>) => Answer | Promise<Answer>>;

/**
 * Read when a query or the session refresh runs, not when the backend is built. Both the mocked
 * authHandler and the user handlers use it, so the signed-in user and the backend's answers agree.
 */
let identity: AuthUser | undefined;
const seen: { state?: GlobalState } = {};

/**
 * The effect has no dependency list, so it runs after every render of Probe and seen.state follows
 * each change of the global state. Tests also call setGlobalState through it.
 */
function Probe() {
  const state = useGlobalContext();
  useEffect(() => {
    seen.state = state;
  });
  return null;
}

// An answer due after `ms` on the fake clock these tests run on.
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

/**
 * With null the contract is not blocked. A text becomes the title of the CONTRACT_BLOCKED app
 * error, as the time-out test checks.
 */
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

const mapLocation = (locationId: string) => ({
  __typename: 'MapLocation',
  locationId,
  operatorId: 'zadadeve',
  availability: 'AVAILABLE',
  markerType: 'ZUV_GO',
  coordinates: { __typename: 'Coordinates', latitude: 52.52, longitude: 13.4 },
  totalEvseCount: 4,
  availableEvseCount: 2,
});
const clusters = (...items: object[]): Answer => ({ data: { clustering: items } });

/**
 * By default every operation the steps send gets a good answer. An override replaces the default
 * for its operation name, and hasContract decides whether the charging session step has anything
 * to ask.
 */
function startBackend(overrides: Handlers = {}, { hasContract = true } = {}) {
  const variables: Record<string, Record<string, unknown>[]> = {};
  const record =
    (name: string, answer: (vars: Record<string, unknown>) => Answer | Promise<Answer>) =>
    (vars: Record<string, unknown>) => {
      // The list is made on the first call, so an operation that was not sent has no entry in
      // variables at all.
      (variables[name] ??= []).push(vars);
      return answer(vars);
    };
  const handlers: Handlers = {
    // Signed out, the user queries are refused as unauthenticated instead of answering with an
    // empty user.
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
    Clustering: () => clusters(mapLocation('loc-1')),
    ...overrides,
  };
  // Wrapping happens after the overrides are merged, so replaced handlers have their variables
  // recorded too.
  const recorded = Object.fromEntries(
    Object.entries(handlers).map(([name, answer]) => [name, record(name, answer)]),
  );
  return { ...createFakeBackend(recorded), variables };
}

/**
 * Probe sits beside the gate and not inside it, so it can read the state while the splash still
 * holds the app back. Both share one GlobalContextProvider.
 */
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

/**
 * Undo steps registered by a test run in afterEach, so they also happen when an assertion fails
 * half-way. splice(0) empties the list as it hands it over, which keeps a cleanup from running
 * again after the next test.
 */
const cleanups: (() => void)[] = [];
const afterCurrentTest = (cleanup: () => void) => cleanups.push(cleanup);

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause.
 */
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
  // The user step waits for whenIdentityConfigured before it refreshes the session. No root is
  // mounted here to configure the service, so the test marks it as done.
  markIdentityConfigured();
  // Stored opt-ins and the privacy status would otherwise carry over and turn a first start into a
  // returning one.
  await AsyncStorage.clear();
  resetFirebaseRecorders();
  identity = undefined;
  authUserVar(undefined);
  // Stands in for the session refresh: whoever identity holds at the time of the call becomes the
  // signed-in user, and undefined means signed out.
  jest.mocked(authHandler).mockImplementation(async () => {
    authUserVar(identity);
  });
  // Besides keeping the output quiet, the debug spy is where tests look for the step and time-out
  // lines.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The region lives outside React and outlasts a test, and some tests move it, so each one starts
  // from the same region again.
  mapRegionVar({ latitude: 51.2, longitude: 10.46, latitudeDelta: 9, longitudeDelta: 9 });
  // Denied is the default, so the position step reads no position unless a test grants permission.
  jest.mocked(LocationPermissions.check).mockResolvedValue('denied');
});

afterEach(() => {
  cleanups.splice(0).forEach((cleanup) => cleanup());
  jest.useRealTimers();
});

describe('InitScreenProvider', () => {
  it('runs every step for a returning customer and lets the app through once all are done', async () => {
    identity = CUSTOMER;
    // Stored before the render, since the steps read these keys as soon as they start.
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
    // The comparison covers the whole record, so a repeated query or an additional operation fails
    // the test as well as a missing one.
    expect(backend.calls).toEqual({
      CurrentUserBase: 1,
      CurrentUserExtraData: 1,
      FeatureFlags: 1,
      GetActiveChargingSession: 1,
      ChargingSession: 1,
      ChargingSessionMetaData: 1,
      Clustering: 1,
    });
    // The id s-7 comes from the active session answer, which shows that the two detail queries
    // wait for it.
    expect(backend.variables.ChargingSession).toEqual([{ id: 's-7' }]);
    expect(backend.variables.ChargingSessionMetaData).toEqual([{ id: 's-7' }]);
    expect(console.debug).toHaveBeenCalledWith(
      '[InitScreenProvider] PreloadChargingSession completed',
      '',
    );
    // Without this check the test could not tell a start that finished its steps from one that ran
    // into the time limit.
    expect(console.debug).not.toHaveBeenCalledWith(
      '[InitScreenProvider] Splashscreen has timed out.',
      '',
    );
  });

  // A step with nothing to ask must still report itself done, or the app would not show within the
  // 100 ms of settle. The operation names are sorted because the order of sending is not part of
  // the check.
  it.each([
    {
      who: 'signed out',
      signedIn: false,
      hasContract: false,
      sent: ['Clustering', 'FeatureFlags'],
    },
    {
      who: 'a customer without contract',
      signedIn: true,
      hasContract: false,
      sent: ['Clustering', 'CurrentUserBase', 'CurrentUserExtraData', 'FeatureFlags'],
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
    // The undefined ad choice differs from false: it means the question is still open, and so
    // nothing is written under its key either.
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
      // The delay counts from the query, which goes out in the first 100 ms, so the answer falls
      // between 4000 and 4100 ms, well after the splash has ended.
      CurrentUserExtraData: () => later(4000, extraData('Your charge card is blocked.')),
    });
    renderGate(backend);

    await settle();
    // settle has used 100 ms, so this reaches 2999 ms, one short of the limit. The next single
    // millisecond ends the splash.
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

    // Brings the clock to 4100 ms, by which time the late answer must have arrived. The error
    // reaches the state without bringing the splash back.
    await advance(1100);
    expect(seen.state?.appError).toEqual({
      title: 'Your charge card is blocked.',
      code: 'CONTRACT_BLOCKED',
    });
    expect(appShown()).toBe(true);
  });

  it('keeps the user step open without network, so the splash waits and later steps never start', async () => {
    identity = CUSTOMER;
    // When the fetch fails, the user step returns without calling onDone. Steps that depend on the
    // user therefore stay unstarted, and only the time limit can end the splash.
    const backend = startBackend({ CurrentUserBase: () => new Error('offline') });
    renderGate(backend);

    await settle();
    // The clock is now at 2000 ms, and the next advance takes it to the limit of 3000.
    await advance(1900);
    expect(splashShown()).toBe(true);

    await advance(1000);
    expect(appShown()).toBe(true);
    // Five more seconds pass to show that the step does not ask again by itself and that the extra
    // data query is still not sent.
    await advance(5000);
    expect(backend.calls.CurrentUserBase).toBe(1);
    expect(backend.calls).not.toHaveProperty('CurrentUserExtraData');
  });

  it('keeps answers the user gave on the consent screens while the stored ones were still read', async () => {
    // A promise executor runs at once, so releaseReads already holds the real resolver when the
    // next statement runs.
    let releaseReads: () => void = () => undefined;
    const reads = new Promise<void>((resolve) => (releaseReads = resolve));
    const getItem = jest.mocked(AsyncStorage.getItem);
    const storedRead = getItem.getMockImplementation()!;
    // Each read takes what is stored at once and answers only later.
    getItem.mockImplementation(async (key: string) => {
      // Taking the value before waiting makes the read stale: it returns what was stored before
      // the user answered, which here is nothing.
      const value = await storedRead(key);
      await reads;
      return value;
    });
    // Without this, a failure before releaseReads would leave the reads of later tests waiting for
    // good.
    afterCurrentTest(() => getItem.mockImplementation(storedRead));
    renderGate(startBackend());
    await settle();
    // Together with settle this makes 3000 ms. The reads are still held, so the app appears
    // through the time limit and not because the steps are done.
    await advance(2900);
    expect(appShown()).toBe(true);

    act(() =>
      seen.state!.setGlobalState({
        privacyPolicyAccepted: true,
        firebaseOptIns: { analytics: true, adPersonalization: true, crashlytics: false },
      }),
    );
    // The empty reads arrive only now. If they won, the state would fall back to the first-start
    // values, with analytics off and the policy not accepted.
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
    // The flags answer never comes, which holds the splash open so that its lines can be read, and
    // leaves exactly that label without the Loaded prefix.
    renderGate(startBackend({ FeatureFlags: () => new Promise<Answer>(() => undefined) }));
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.getByText('User Base Data')).toBeTruthy();

    await settle();
    expect(screen.getByText('Loaded Privacy Policy')).toBeTruthy();
    expect(screen.getByText('Loaded Firebase')).toBeTruthy();
    expect(screen.getByText('Loaded User Base Data')).toBeTruthy();
    expect(screen.getByText('Loaded User Data')).toBeTruthy();
    expect(screen.getByText('Feature Flags Data')).toBeTruthy();
    expect(screen.getByText('Loaded Current Location')).toBeTruthy();
    expect(screen.getByText('Loaded Cluster Data')).toBeTruthy();
  });
});

describe('InitScreenProvider: start position and first clusters', () => {
  const POSITION = { latitude: 48.137, longitude: 11.575, timestamp: 1 };

  it('with permission starts the map at the position and clusters around it', async () => {
    jest.mocked(LocationPermissions.check).mockResolvedValue('granted');
    jest.mocked(NativeMapsModule.getCurrentGeolocationAsync).mockResolvedValue(POSITION);
    const backend = startBackend();
    renderGate(backend);
    await settle();

    expect(mapRegionVar()).toEqual({
      latitude: 48.137,
      longitude: 11.575,
      latitudeDelta: 0.0025000000143151624,
      longitudeDelta: 0.002723253895506872,
    });
    // One query means that clustering waited for the position. Had it started earlier, there would
    // be another one for the start region.
    expect(backend.variables.Clustering).toHaveLength(1);
    const [corners] = backend.variables.Clustering;
    // The corners must enclose the position: the top edge lies north of it and the bottom edge
    // south.
    expect(corners.topLeftLat as number).toBeGreaterThan(48.137);
    expect(corners.bottomRightLat as number).toBeLessThan(48.137);
    expect(seen.state?.initialClusters).toEqual([
      expect.objectContaining({ markerDataType: 'LocationMarkerData', id: 'loc-1' }),
    ]);
    expect(appShown()).toBe(true);
  });

  it('without permission reads no position and clusters the start region', async () => {
    const backend = startBackend();
    renderGate(backend);
    await settle();

    expect(NativeMapsModule.getCurrentGeolocationAsync).not.toHaveBeenCalled();
    // The region spans 9 degrees of latitude around 51.2, so its own top edge is at 55.7. The
    // corner asked for is 57.95, three quarters of the span above the centre, so the query reaches
    // beyond the region.
    expect(backend.variables.Clustering[0]).toMatchObject({ topLeftLat: 51.2 + 6.75 });
    expect(appShown()).toBe(true);
  });

  it('keeps the position step open when the read fails: no clustering, the splash ends by time-out', async () => {
    jest.mocked(LocationPermissions.check).mockResolvedValue('granted');
    // Permission is granted but the read fails, which is not treated like a refusal: the position
    // step does not finish, and clustering, which waits for it, is not sent.
    jest.mocked(NativeMapsModule.getCurrentGeolocationAsync).mockRejectedValue(new Error('no fix'));
    const backend = startBackend();
    renderGate(backend);
    await settle();
    expect(backend.calls).not.toHaveProperty('Clustering');
    expect(splashShown()).toBe(true);
    await advance(2900);
    expect(appShown()).toBe(true);
    expect(seen.state?.initialClusters).toBeUndefined();
  });

  it('a failed permission check counts as no permission', async () => {
    // Unlike a failed position read, a failed check does not hold up the start. The step goes on
    // without a position and the start region is clustered.
    jest.mocked(LocationPermissions.check).mockRejectedValue(new Error('service gone'));
    const backend = startBackend();
    renderGate(backend);
    await settle();
    expect(backend.calls.Clustering).toBe(1);
    expect(appShown()).toBe(true);
  });

  it('passes over empty answers and keeps the first one that holds a marker', async () => {
    let answers = 0;
    const backend = startBackend({
      // The first query gets no markers, and later ones get loc-2.
      Clustering: () => (++answers === 1 ? clusters() : clusters(mapLocation('loc-2'))),
    });
    renderGate(backend);
    await settle();
    // An empty list is not stored and does not complete the step, so the splash is still up
    // although the query has been answered.
    expect(seen.state?.initialClusters).toBeUndefined();
    expect(splashShown()).toBe(true);

    // The step follows the region: the next region's answer holds a marker.
    act(() =>
      mapRegionVar({ latitude: 52.52, longitude: 13.4, latitudeDelta: 1, longitudeDelta: 1 }),
    );
    await settle();
    expect(seen.state?.initialClusters).toEqual([expect.objectContaining({ id: 'loc-2' })]);
    expect(appShown()).toBe(true);
  });
});
