import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppThemeProvider, themes } from '@/ui-kit/theme';

import { lazyScreen } from '../lazyScreen';

const mockLoads = { count: 0, failNext: false };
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

describe('lazyScreen', () => {
  // First: the module is not loaded yet in this file.
  it('loads again for the next screen after a failed load', async () => {
    mockLoads.failNext = true;
    const First = lazyScreen('InvoicesScreen') as unknown as () => ReactNode;
    const first = renderScreen(<First />);
    expect(await screen.findByText('Load failed')).toBeOnTheScreen();
    first.unmount();

    const Second = lazyScreen('InvoicesScreen') as unknown as () => ReactNode;
    renderScreen(<Second />);
    expect(await screen.findByText('Invoices')).toBeOnTheScreen();
  });

  it('shows the loading screen, then the screen with the props it was given', async () => {
    const Feedback = lazyScreen('FeedbackScreen') as unknown as (props: {
      greeting: string;
    }) => ReactNode;
    renderScreen(<Feedback greeting="Hello" />);

    expect(screen.getByTestId('ScreenLoading')).toBeOnTheScreen();
    expect(await screen.findByText('Hello')).toBeOnTheScreen();
    expect(screen.queryByTestId('ScreenLoading')).toBeNull();
  });
});
