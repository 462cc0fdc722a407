/*
 * Drives the gate as a user would, with the real state provider and a fake backend that answers
 * the links query. Each test renders through renderGate, waits for the consent screen and then
 * presses controls found by role and name. The text "Home tabs" stands for the guarded app, so its
 * presence or absence shows whether the gate is open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Text } from 'react-native';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { staticUrlsInfo } from '@/foundation/graphql/client/testing/staticUrlsInfo';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { pressBack } from '../../../../../jest/mocks/backHandler';
import { DataPrivacyScreenProvider } from '../DataPrivacyScreenProvider';

// The factory returns the same module that pressBack is imported from, so a simulated press
// reaches the handlers which the rendered screens registered.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../../jest/mocks/backHandler'),
);
// The mock has to return a promise, because openInAppBrowser chains catch onto the result.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const KEY = 'dataPrivacyPolicyStatus13133112';
const staticUrls = staticUrlsInfo({
  dataPrivacyPolicy: 'https://zuv.example/privacy',
  termsOfUse: 'https://zuv.example/terms',
});

/**
 * The answer is a function that may return an Error in place of data, which is how a test makes
 * the links query fail.
 */
function renderGate(answer: () => object | Error = () => ({ data: { staticUrls } })) {
  const backend = createFakeBackend({ StaticUrls: answer });
  renderInKit(
    <GlobalContextProvider>
      <backend.wrapper>
        <DataPrivacyScreenProvider>
          <Text>Home tabs</Text>
        </DataPrivacyScreenProvider>
      </backend.wrapper>
    </GlobalContextProvider>,
  );
  return backend;
}

const agree = () => screen.getByRole('button', { name: 'Agree' });
const consentBox = () => screen.getByRole('checkbox');

// Awaited so that an acceptance stored by the previous test is gone before the next render.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('the privacy consent gate', () => {
  it('asks first, keeps the tick through "Learn more", and lets the app through once stored', async () => {
    renderGate();
    // Checked synchronously after the render, while the query has not answered yet and the gate is
    // still waiting.
    expect(screen.getByTestId('DataPrivacyWaiting')).toBeTruthy();

    expect(await screen.findByRole('header', { name: 'Legal' })).toBeTruthy();
    expect(screen.queryByText('Home tabs')).toBeNull();
    expect(consentBox()).not.toBeChecked();
    expect(agree()).toBeDisabled();

    fireEvent.press(consentBox());
    expect(agree()).toBeEnabled();

    fireEvent.press(screen.getByRole('link', { name: 'Learn more' }));
    expect(screen.getByRole('header', { name: 'Further information' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(consentBox()).toBeChecked();

    fireEvent.press(screen.getByRole('link', { name: 'terms of use' }));
    expect(openBrowserAsync).toHaveBeenCalledWith('https://zuv.example/terms');

    fireEvent.press(agree());
    expect(await screen.findByText('Home tabs')).toBeTruthy();
    // Storage needs no extra waiting here: the provider finishes the write before it sets the flag
    // that shows the children.
    expect(await AsyncStorage.getItem(KEY)).toBe('ACCEPTED');
  });

  it('stays when the acceptance cannot be stored, and a second press succeeds', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderGate();
    fireEvent.press(await screen.findByRole('checkbox'));
    // Rejects one write only, so the second press further down reaches the ordinary setItem and
    // opens the gate.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    // The async act lets the rejected write and its catch block finish. Without it the absence
    // check below could pass merely because nothing had happened yet.
    await act(async () => fireEvent.press(agree()));
    expect(screen.queryByText('Home tabs')).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('[DataPrivacyScreenProvider] Unable to confirm data privacy'),
      '',
    );

    fireEvent.press(agree());
    expect(await screen.findByText('Home tabs')).toBeTruthy();
  });

  it('shows the error block without a checkbox when the links cannot be loaded', async () => {
    renderGate(() => new Error('offline'));

    // With loading over and an error present the gate picks 'consent', so the failure is shown by
    // the consent screen itself and not by the waiting view.
    expect(await screen.findByText('An error occured')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(agree()).toBeDisabled();
  });

  it('cannot be left with the back button; back closes the further information', async () => {
    renderGate();
    fireEvent.press(await screen.findByRole('link', { name: 'Learn more' }));

    let handled = false;
    act(() => {
      handled = pressBack();
    });
    // A result of true means a handler consumed the press. The first press closes the further
    // information; the second has nothing left to close but is still consumed, so the gate stays.
    expect(handled).toBe(true);
    expect(screen.getByRole('header', { name: 'Legal' })).toBeTruthy();
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(screen.getByRole('header', { name: 'Legal' })).toBeTruthy();
  });
});
