/*
 * Exercises the banner together with the real global state, translations, theme and accessibility
 * provider. A probe component inside AppErrorProvider copies the current global state into a
 * module variable, and the tests raise errors through the setter found there, so renderBanner must
 * run before raise. Results are read from the alert's accessibility label or the visible texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useGlobalContext, type AppError, type GlobalState } from '@/foundation/app-state';
import { Orientation } from 'expo-screen-orientation';

import { AccessibilityProvider, OrientationContext } from '@/foundation/device';
import { initTranslations } from '@/foundation/i18n';
import { AppThemeProvider, themes } from '@/ui-kit/theme';

import { AppErrorProvider } from '../../AppErrorProvider';
import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';

initTranslations();

const held: { state?: GlobalState } = {};
function Probe() {
  const state = useGlobalContext();
  // Without a dependency list the effect runs after each render of Probe, so held follows the
  // context.
  useEffect(() => {
    held.state = state;
  });
  return <Text>screen below</Text>;
}

function renderBanner() {
  const Providers = ({ children }: { children: ReactNode }) => (
    <GlobalContextProvider>
      <OrientationContext.Provider value={Orientation.PORTRAIT_UP}>
        <AccessibilityProvider>
          <AppThemeProvider theme={themes.light}>{children}</AppThemeProvider>
        </AccessibilityProvider>
      </OrientationContext.Provider>
    </GlobalContextProvider>
  );
  render(
    <AppErrorProvider>
      <Probe />
    </AppErrorProvider>,
    { wrapper: Providers },
  );
}

/**
 * The state is looked up at call time, since held is empty until Probe has mounted; act flushes
 * the render that follows, so the banner can be queried straight away.
 */
const raise = (error: AppError | undefined) => act(() => held.state!.setAppError(error));
const banner = () => screen.queryByRole('alert');
const spoken = (message: string) => `The following error has occurred: ${message}`;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the app error banner', () => {
  // Each row holds a name for the case, the raised error and the expected message. A code with its
  // own text wins even for NetworkError; then come the fixed network texts, then the general ones
  // when the title is missing. With code X and only a subtitle the title becomes '' and is dropped
  // from the message, leaving "Only this".
  it.each<[string, AppError, string]>([
    [
      'a network error',
      { code: 'NetworkError' },
      'Connectivity problems. We could not establish a stable internet connection.',
    ],
    [
      'a network error with server texts',
      { code: 'NetworkError', title: 'Server says' },
      'Server says',
    ],
    ['a record without code or texts', {}, 'An error occured. Please try again.'],
    [
      'a client report without code',
      { code: 'BadRequestError' },
      'An error occured. Please try again.',
    ],
    [
      'a charging error with only details',
      { code: 'CHARGING_ERROR', meta: { headline: 'H' } },
      'An error occured. Please try again.',
    ],
    ['a code and only a title', { code: 'CONTRACT_BLOCKED', title: 'Blocked' }, 'Blocked'],
    ['title and subtitle without code', { title: 'Hello', subtitle: 'World' }, 'Hello. World'],
    ['a code and only a subtitle', { code: 'X', subtitle: 'Only this' }, 'Only this'],
  ])('shows %s', (_case, error, message) => {
    renderBanner();
    expect(banner()).toBeNull();

    raise(error);

    expect(banner()).toHaveProp('accessibilityLabel', spoken(message));
    expect(screen.getByText('screen below')).toBeOnTheScreen();
  });

  it('keeps a network error until it is closed, then shows the next error', () => {
    renderBanner();
    raise({ code: 'NetworkError' });

    // AppErrorProvider draws whatever error the global state holds, so it is that state which
    // keeps the network error here and turns the second one down.
    raise({ code: 'CONTRACT_BLOCKED', title: 'Blocked' });
    expect(screen.getByText('Connectivity problems')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(banner()).toBeNull();

    // The error turned down above was not queued: it has to be raised again to appear.
    raise({ code: 'CONTRACT_BLOCKED', title: 'Blocked' });
    expect(screen.getByText('Blocked')).toBeOnTheScreen();
  });

  it('hides while switched off and shows the same error when switched on again', () => {
    renderBanner();
    raise({ code: 'CONTRACT_BLOCKED', title: 'Blocked' });

    // Switching off only hides the banner; appError stays set, so nothing is raised again below.
    act(() => held.state!.setAppErrorEnabled(false));
    expect(banner()).toBeNull();

    act(() => held.state!.setAppErrorEnabled(true));
    expect(screen.getByText('Blocked')).toBeOnTheScreen();
  });

  it('runs the call to action and stays open', () => {
    const onPress = jest.fn();
    renderBanner();
    raise({ title: 'Update available', variant: 'highlight', cta: { label: 'Update', onPress } });

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Update available')).toBeOnTheScreen();
  });
});
