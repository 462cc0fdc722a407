/*
 * Follows a lazy screen through a failed load with a retry, a first load with its loading screen,
 * and a draw after the chunk is there. The mocked chunk counts its evaluations and can fail once
 * on demand. The tests share one module registry and depend on their order: the first needs an
 * unloaded chunk, the last a loaded one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { initTranslations } from '@/foundation/i18n';
import { AppThemeProvider, themes } from '@/ui-kit/theme';

import { lazyScreen } from '../lazyScreen';
import * as chunk from '../loadDeferredScreens';

initTranslations();

const mockLoads = { count: 0, failNext: false };
// The factory runs when the chunk is first imported, not when the file starts, so mockLoads is set
// by then. Jest keeps the module once the factory succeeds; after a throw nothing is kept and the
// next import runs it again.
jest.mock('../deferredScreens', () => {
  mockLoads.count += 1;
  if (mockLoads.failNext) {
    mockLoads.failNext = false;
    throw new Error('chunk failed to load');
  }
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    FeedbackScreen: ({ greeting }: { greeting: string }) => <MockText>{greeting}</MockText>,
    InvoicesScreen: () => <MockText>Invoices</MockText>,
  };
});

/**
 * Sits outside the lazy screen and shows "Load failed" only if an error gets past the screen's own
 * error boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>Load failed</Text> : this.props.children;
  }
}

function renderScreen(ui: ReactNode) {
  return render(
    <AppThemeProvider theme={themes.light}>
      <Boundary>{ui}</Boundary>
    </AppThemeProvider>,
  );
}

beforeEach(() => {
  // React logs errors that a boundary catches; this keeps the expected ones out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  // First: the module is not loaded yet in this file.
  it('shows the error state on a failed load, and "Try again" loads the chunk again', async () => {
    mockLoads.failNext = true;
    const Invoices = lazyScreen('InvoicesScreen') as unknown as () => ReactNode;
    renderScreen(<Invoices />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The outer boundary stayed unused, so the lazy screen handled the failure itself.
    expect(screen.queryByText('Load failed')).toBeNull();
    expect(mockLoads.count).toBe(1);

    fireEvent.press(retry);

    expect(await screen.findByText('Invoices')).toBeOnTheScreen();
    // One failed evaluation plus one from the retry. failNext was reset by the failure, so the
    // second succeeds.
    expect(mockLoads.count).toBe(2);
  });

  it('shows the loading screen, then the screen with the props it was given', async () => {
    // As if nothing had loaded the chunk yet: the test above did.
    jest.spyOn(chunk, 'loadedDeferredScreens').mockReturnValue(undefined);
    // The cast replaces the real screen's props with those of the mock. The stub above must
    // precede the render, because the screen decides on its first draw whether to suspend.
    const Feedback = lazyScreen('FeedbackScreen') as unknown as (props: {
      greeting: string;
    }) => ReactNode;
    renderScreen(<Feedback greeting="Hello" />);

    expect(screen.getByTestId('ScreenLoading')).toBeOnTheScreen();
    expect(await screen.findByText('Hello')).toBeOnTheScreen();
    expect(screen.queryByTestId('ScreenLoading')).toBeNull();
  });

  // After the tests above: the chunk has loaded.
  it('draws a screen at once, with no loading screen, once the chunk is there', () => {
    const Feedback = lazyScreen('FeedbackScreen') as unknown as (props: {
      greeting: string;
    }) => ReactNode;
    renderScreen(<Feedback greeting="Hi again" />);

    // getByText does not wait, so this passes only if the screen is drawn in the very first
    // render.
    expect(screen.getByText('Hi again')).toBeOnTheScreen();
    expect(screen.queryByTestId('ScreenLoading')).toBeNull();
  });
});
