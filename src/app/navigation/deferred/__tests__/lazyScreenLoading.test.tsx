/*
 * Checks the first draw of a lazy screen while its chunk is really unloaded: the loading screen
 * appears, then the screen with its props. Nothing about the load state is stubbed, so the result
 * depends on no earlier test having imported the chunk.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppThemeProvider, themes } from '@/ui-kit/theme';

import { lazyScreen } from '../lazyScreen';

jest.mock('../deferredScreens', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    FeedbackScreen: ({ greeting }: { greeting: string }) => <MockText>{greeting}</MockText>,
    InvoicesScreen: () => <MockText>Invoices</MockText>,
  };
});

/**
 * Turns an error that escapes the lazy screen into visible text instead of letting it unmount the
 * whole tree.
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
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// A file of its own: the chunk is loaded at most once per file, and here not before this test.
describe('lazyScreen before its chunk has loaded', () => {
  it('shows the loading screen, then the screen with the props it was given', async () => {
    const Feedback = lazyScreen('FeedbackScreen') as unknown as (props: {
      greeting: string;
    }) => ReactNode;
    renderScreen(<Feedback greeting="Hello" />);

    // Read straight after the render, before the import's promise can settle; the next line waits
    // for it.
    expect(screen.getByTestId('ScreenLoading')).toBeOnTheScreen();
    expect(await screen.findByText('Hello')).toBeOnTheScreen();
    expect(screen.queryByTestId('ScreenLoading')).toBeNull();
  });
});
