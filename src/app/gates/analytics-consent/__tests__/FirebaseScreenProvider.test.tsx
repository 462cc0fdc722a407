/*
 * Drives the consent gate and the settings screen through the real global context, with storage,
 * the browser, navigation and the back button replaced by fakes. Each test seeds the opt-ins,
 * renders, acts on switches or buttons found by their accessible names, and then checks both what
 * is shown and what reached storage. The fakes are shared by the tests, so they are reset before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { useGlobalContext, type FirebaseOptIns } from '@/foundation/app-state';
import { analyticsRecorder, resetFirebaseRecorders } from '@/foundation/firebase/firebaseSdk.web';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { staticUrlsInfo } from '@/foundation/graphql/client/testing/staticUrlsInfo';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';

import { pressBack } from '../../../../../jest/mocks/backHandler';
import { FirebaseScreen } from '../FirebaseScreen';
import { FirebaseScreenProvider } from '../FirebaseScreenProvider';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only if the name starts with "mock". The fields are spread when the hook is called, so
 * a test can change them with Object.assign before it renders.
 */
const mockVisibility = { isVisible: true, elementPageY: 640 as number | undefined };
jest.mock('@/foundation/hooks/useElementVisibility', () => ({
  useElementVisibility: () => ({
    ...mockVisibility,
    elementRef: { current: null },
    onScroll: undefined,
    onLayout: () => undefined,
  }),
}));
/**
 * Read inside the hook and not while the factory runs, because the lifted mock may be set up
 * before this constant has its value.
 */
const mockNav = createFakeNavigation();
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNav.navigation,
}));
// The app gets the same fake that pressBack is imported from, so a simulated press reaches the
// handlers the screen has registered.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../../jest/mocks/backHandler'),
);
// Resolves like a browser that was opened, and records the address for the link test.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

/**
 * The storage keys are spelled out here, so renaming one in the app, which would orphan the
 * choices already on devices, makes these tests fail.
 */
const KEYS = {
  analytics: 'isFirebaseAnalyticsEnabled',
  adPersonalization: 'isFirebaseAdPersonalizationEnabled',
  crashlytics: 'isFirebaseCrashlyticsEnabled',
};
/**
 * Choices are stored as these texts and not as booleans.
 */
const ON = 'ANALYTICS_ENABLED';
const OFF = 'ANALYTICS_DISABLED';

/** Puts the choices read at start-up into the global state before the gate mounts. */
function StartedWith({ optIns, children }: { optIns: FirebaseOptIns; children: ReactNode }) {
  const { firebaseOptIns, setGlobalState } = useGlobalContext();
  useEffect(() => {
    setGlobalState({ firebaseOptIns: optIns });
  }, [optIns, setGlobalState]);
  // The gate takes its starting values once, when it mounts. Mounted before the effect has run it
  // would see undefined and start every switch as off, even for opt-ins such as analytics true.
  return firebaseOptIns ? <>{children}</> : null;
}

/** Renders and lets the links' answer land before the test acts. */
async function renderApp(
  ui: ReactNode,
  optIns: FirebaseOptIns,
  firebaseAnalytics: string | null = null,
) {
  // The analytics page is null unless a test passes one, which is the case where the information
  // icon has to fall back.
  const backend = createFakeBackend({
    StaticUrls: () => ({
      data: {
        staticUrls: staticUrlsInfo({
          dataPrivacyPolicy: 'https://zuv.example/privacy',
          firebaseAnalytics,
          firebaseCrashlytics: 'https://zuv.example/crash',
        }),
      },
    }),
  });
  renderInKit(
    <GlobalContextProvider>
      <backend.wrapper>
        <StartedWith optIns={optIns}>{ui}</StartedWith>
      </backend.wrapper>
    </GlobalContextProvider>,
  );
  await backend.settle();
}

const gate = (
  <FirebaseScreenProvider>
    <Text>Home tabs</Text>
  </FirebaseScreenProvider>
);
/**
 * Ad personalisation is missing, not false. That one open choice is enough to keep the gate up.
 */
const FIRST_START = { analytics: false, crashlytics: false };
/**
 * Looks the switch up afresh on each call, so an assertion sees the state after the latest render,
 * and it throws if the switch is not there.
 */
const toggle = (name: string) => screen.getByRole('switch', { name });
const button = (name: string) => screen.getByRole('button', { name });

/**
 * A key that has not been written gives null, which tells "not decided" apart from a stored OFF.
 */
async function storedChoices() {
  return {
    analytics: await AsyncStorage.getItem(KEYS.analytics),
    adPersonalization: await AsyncStorage.getItem(KEYS.adPersonalization),
    crashlytics: await AsyncStorage.getItem(KEYS.crashlytics),
  };
}

// Storage, the recorders and the visibility fake outlive a test. Without this reset, choices
// stored by one test could let the next one straight past the gate.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetFirebaseRecorders();
  Object.assign(mockVisibility, { isVisible: true, elementPageY: 640 });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('the analytics consent gate', () => {
  it('shows on a first start with everything off; "Agree all" stores all three on', async () => {
    await renderApp(gate, FIRST_START);

    expect(screen.getByRole('header', { name: 'Analytics' })).toBeTruthy();
    expect(screen.queryByText('Home tabs')).toBeNull();
    for (const name of ['Google Firebase/-Ads', 'Ad personalization', 'Firebase Crashlytics']) {
      expect(toggle(name)).not.toBeChecked();
    }
    expect(toggle('Ad personalization')).toBeDisabled();

    // No switch is on, so the primary button reads "Agree all" and accepts all three, the disabled
    // ad switch included.
    fireEvent.press(button('Agree all'));

    expect(await screen.findByText('Home tabs')).toBeTruthy();
    // Storage is written asynchronously and may lag behind the screen, so the check is repeated
    // until the values have landed.
    await waitFor(async () =>
      expect(await storedChoices()).toEqual({
        analytics: ON,
        adPersonalization: ON,
        crashlytics: ON,
      }),
    );
    expect(analyticsRecorder.collectionEnabled).toBe(true);
  });

  it('cannot be left with the Android back button', async () => {
    await renderApp(gate, FIRST_START);

    let handled = false;
    act(() => {
      // True tells Android that the press was dealt with, so the system does not go on to its
      // default of leaving the app.
      handled = pressBack();
    });

    expect(handled).toBe(true);
    expect(screen.getByRole('header', { name: 'Analytics' })).toBeTruthy();
    expect(screen.queryByText('Home tabs')).toBeNull();
  });

  it('only scrolls to the switches while they are not fully in view', async () => {
    // Set before rendering, because the fake hook copies the value on each call.
    Object.assign(mockVisibility, { isVisible: false });
    await renderApp(gate, FIRST_START);

    fireEvent.press(button('Agree all'));
    fireEvent.press(button('Decline'));

    expect(screen.queryByText('Home tabs')).toBeNull();
    // Null proves that neither button stored a decision; a decline that got through would have
    // left OFF here.
    expect(await AsyncStorage.getItem(KEYS.adPersonalization)).toBeNull();
  });

  it.each([
    [
      'crash reporting only, agreed as a selection',
      () => fireEvent(toggle('Firebase Crashlytics'), 'valueChange', true),
      'Agree to selection',
      { analytics: OFF, adPersonalization: OFF, crashlytics: ON },
    ],
    [
      'nothing, declined',
      () => undefined,
      'Decline',
      { analytics: OFF, adPersonalization: OFF, crashlytics: OFF },
    ],
  ])('stores %s', async (_case, choose, press, stored) => {
    await renderApp(gate, FIRST_START);
    // The choice is a function in the table because the switches exist only after rendering, long
    // after the table itself was built.
    choose();

    fireEvent.press(button(press));

    expect(await screen.findByText('Home tabs')).toBeTruthy();
    await waitFor(async () => expect(await storedChoices()).toEqual(stored));
  });

  it('asks a user without an ad choice again, with the stored switches on', async () => {
    // The gate starts with analytics true, ads false and crashlytics true. As something is on, the
    // selection is accepted as it stands, so the open ad choice ends up stored as OFF.
    await renderApp(gate, { analytics: true, crashlytics: true });

    expect(toggle('Google Firebase/-Ads')).toBeChecked();
    expect(toggle('Firebase Crashlytics')).toBeChecked();
    fireEvent.press(button('Agree to selection'));

    expect(await screen.findByText('Home tabs')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem(KEYS.adPersonalization)).toBe(OFF));
  });

  it('turns ad personalisation off with analytics and keeps it off when analytics comes back', async () => {
    await renderApp(gate, FIRST_START);
    fireEvent(toggle('Google Firebase/-Ads'), 'valueChange', true);
    expect(toggle('Ad personalization')).toBeEnabled();
    fireEvent(toggle('Ad personalization'), 'valueChange', true);
    expect(toggle('Ad personalization')).toBeChecked();

    // This single event runs both callbacks in the component, which is why the ad switch is
    // unchecked as well as disabled.
    fireEvent(toggle('Google Firebase/-Ads'), 'valueChange', false);
    expect(toggle('Ad personalization')).not.toBeChecked();
    expect(toggle('Ad personalization')).toBeDisabled();

    fireEvent(toggle('Google Firebase/-Ads'), 'valueChange', true);
    expect(toggle('Ad personalization')).not.toBeChecked();
  });

  it('opens the vendor page when the server has no analytics information page', async () => {
    await renderApp(gate, FIRST_START, null);
    await waitFor(() =>
      expect(screen.getAllByRole('link', { name: 'Information' })).toHaveLength(2),
    );
    await screen.findByRole('link', { name: /Consent is voluntary/ });
    // The crash-reporting page comes from the server once the links have loaded.
    await waitFor(() => {
      // The icons follow the order of the cards: index 0 is analytics, index 1 crash reporting.
      // The press sits inside the retry because an icon pressed before the links arrive opens the
      // fallback page.
      fireEvent.press(screen.getAllByRole('link', { name: 'Information' })[1]);
      expect(openBrowserAsync).toHaveBeenLastCalledWith('https://zuv.example/crash');
    });

    fireEvent.press(screen.getAllByRole('link', { name: 'Information' })[0]);
    expect(openBrowserAsync).toHaveBeenLastCalledWith(
      'https://firebase.google.com/support/privacy',
    );
  });
});

describe('the consent settings screen', () => {
  it('stores every change at once, analytics off taking ad personalisation with it', async () => {
    const Bar = mockNav.Bar;
    await renderApp(
      <>
        <Bar />
        <FirebaseScreen />
      </>,
      { analytics: true, adPersonalization: true, crashlytics: false },
    );
    await screen.findByRole('switch', { name: 'Ad personalization' });
    act(() => mockNav.focus());
    expect(screen.getByText('Analytics')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: /navigate to the help area/ }));
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('Account', {
      screen: 'FAQScreen',
      params: { search: 'Privacy' },
    });
    expect(toggle('Ad personalization')).toBeChecked();

    // Crash reporting is switched on first, so the later check also shows that turning analytics
    // off leaves it alone.
    fireEvent(toggle('Firebase Crashlytics'), 'valueChange', true);
    await waitFor(async () => expect(await AsyncStorage.getItem(KEYS.crashlytics)).toBe(ON));

    fireEvent(toggle('Google Firebase/-Ads'), 'valueChange', false);
    // One switch was moved but two stored values change, and the settings screen writes them in
    // two separate calls that must both survive.
    await waitFor(async () =>
      expect(await storedChoices()).toEqual({
        analytics: OFF,
        adPersonalization: OFF,
        crashlytics: ON,
      }),
    );
    expect(toggle('Ad personalization')).not.toBeChecked();
    expect(toggle('Ad personalization')).toBeDisabled();
  });
});
