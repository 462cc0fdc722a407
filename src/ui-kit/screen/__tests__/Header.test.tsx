/*
 * Tests the header through a fake navigator whose bar draws the header renderer found in the
 * route's options. The helpers render a screen, fire the focus event, send the title's layout by
 * hand, since the test renderer measures nothing, and scroll with the fake clock moved on until
 * animations end. The later blocks check the visibility rule on its own and the error thrown
 * outside a `Screen`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withTiming } from 'react-native-reanimated';

import { NoopComponent } from '@/ui-kit/layout';

import { barTitleVisible } from '../headerRules';
import { Screen } from '../Screen';
import { createFakeNavigation } from '../testing/fakeNavigation';
import { renderInKit } from '../testing/renderInKit';
import '../../../../jest/reanimatedTestHelpers';

// The real animation library, on fake timers, its fade recorded.
jest.mock('react-native-reanimated', () => {
  // Only `withTiming` is wrapped, and it still calls the real function, so the fade both runs and
  // can be checked for its arguments.
  const actual =
    jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return { __esModule: true, ...actual, withTiming: jest.fn(actual.withTiming) };
});
jest.unmock('react-native-worklets');
/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the names begin with `mock`.
 */
const mockNav = createFakeNavigation();
/**
 * The hook reads `nav` at each call, so a test can swap the navigator without mocking the module
 * again.
 */
const mockShown = { nav: mockNav };
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockShown.nav.navigation,
}));

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Hand-overs from the animation thread are microtasks; only the clocks are faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

function SettingsScreen({ animated = true, withTitle = true }) {
  return (
    <Screen>
      <Screen.Header label="Settings" animated={animated} />
      <Screen.AnimatedScrollView testID="scroll">
        {withTitle ? <Screen.Title title="Settings" /> : null}
      </Screen.AnimatedScrollView>
    </Screen>
  );
}

function renderScreen(ui = <SettingsScreen />) {
  const { Bar } = mockNav;
  renderInKit(
    <>
      <Bar />
      {ui}
    </>,
  );
  // Focus listeners are added when the screen mounts, so firing the event before the render would
  // reach none.
  act(() => mockNav.focus());
  // The animation thread's first frame.
  act(() => jest.advanceTimersByTime(0));
}

/** Scrolls to `y` and lets the bar's animations run to their end. */
const scrollTo = async (y: number) => {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    // Well past the fade of 250 ms, so the checks see final styles and not a frame in between.
    jest.advanceTimersByTime(1000);
  });
};

// The large title's row: 31 high, 10 from the top of the content.
const layOutTitle = () =>
  act(() => {
    // Fired at the headline, which has the test id; the testing library walks up to the nearest
    // `onLayout`, the one on the row.
    fireEvent(screen.getByTestId('test:id/Title/Settings'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 10, width: 300, height: 31 } },
    });
    jest.advanceTimersByTime(1000);
  });

const barTitle = () => screen.getByTestId('test:id/HeaderTitle');
const bar = () => screen.getByTestId('test:id/Header');

describe('Screen.Header', () => {
  it('writes the route title when the screen gains focus', () => {
    renderScreen();
    expect(mockNav.options().title).toBe('Settings');
    expect(mockNav.options().headerShown).toBe(true);
  });

  it('writes the title of a screen drawn after its route was focused', () => {
    // This navigator reports itself as focused and the test fires no focus event, so the title has
    // to be written without one.
    const focusedNav = createFakeNavigation({ focused: true });
    mockShown.nav = focusedNav;
    try {
      renderInKit(<SettingsScreen />);
      expect(focusedNav.options().title).toBe('Settings');
    } finally {
      // Restored even when the check fails, because the tests after this one share the object.
      mockShown.nav = mockNav;
    }
  });

  it('fades the bar title in once the large title row has scrolled out of sight', async () => {
    renderScreen();
    layOutTitle();
    expect(barTitle()).toHaveAnimatedStyle({ opacity: 0 });

    // The row's lower edge is 10 + 31 = 41, so at 40 its last point still counts as visible.
    await scrollTo(40);
    expect(barTitle()).toHaveAnimatedStyle({ opacity: 0 });

    // Reaching the edge is enough: 41 < 41 is false, so the large title is gone and the bar title
    // fades in.
    await scrollTo(41);
    expect(barTitle()).toHaveAnimatedStyle({ opacity: 1 });
    expect(withTiming).toHaveBeenLastCalledWith(1, { duration: 250 });

    await scrollTo(12);
    expect(barTitle()).toHaveAnimatedStyle({ opacity: 0 });
  });

  it('never shows an animated bar title on a screen without a large title', async () => {
    // With no title mounted the visibility stays null, which hides the bar title at any offset.
    renderScreen(<SettingsScreen withTitle={false} />);
    await scrollTo(500);
    expect(barTitle()).toHaveAnimatedStyle({ opacity: 0 });
  });

  it('shows a bar title that is not animated at full opacity whatever the scroll', async () => {
    renderScreen(<SettingsScreen animated={false} />);
    layOutTitle();
    expect(barTitle()).toHaveAnimatedStyle({ opacity: 1 });
    await scrollTo(5);
    expect(barTitle()).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('draws the shadow only past 8 points of scrolling', async () => {
    renderScreen();
    // The threshold itself draws no shadow; the offset has to be greater than 8.
    await scrollTo(8);
    expect(bar()).not.toHaveStyle({ elevation: 4 });

    await scrollTo(8.5);
    expect(bar()).toHaveStyle({ elevation: 4, shadowOpacity: 1, zIndex: 10 });

    await scrollTo(3);
    expect(bar()).not.toHaveStyle({ elevation: 4 });
  });

  it('keeps the back button unless the left slot is given content, even an empty one', () => {
    // The fake merges options and keeps them between tests, so the header left by an earlier
    // screen is cleared first.
    mockNav.navigation.setOptions({ header: undefined });
    renderInKit(
      <>
        <mockNav.Bar />
        <Screen>
          <Screen.Header headerLeft={() => null} />
        </Screen>
      </>,
    );
    // A renderer that returns null counts as no content, so the back button stays.
    expect(screen.getByRole('link', { name: 'Navigate back' })).toBeOnTheScreen();

    screen.unmount();
    renderInKit(
      <>
        <mockNav.Bar />
        <Screen>
          <Screen.Header headerLeft={() => <NoopComponent />} />
        </Screen>
      </>,
    );
    // An element that draws nothing is still content, and it takes the place of the back button.
    expect(screen.queryByRole('link', { name: 'Navigate back' })).toBeNull();

    screen.unmount();
    renderInKit(
      <>
        <mockNav.Bar />
        <Screen>
          <Screen.Header headerLeft={NoopComponent} />
        </Screen>
      </>,
    );
    expect(screen.queryByRole('link', { name: 'Navigate back' })).toBeNull();
  });
});

describe('bar title visibility', () => {
  // The third and fourth rows differ only in platform: with the large title visible and content
  // that fits, the bar title shows on Android alone.
  it.each([
    // animated, large title visible, content fits, Android, shown
    [false, true, null, false, true],
    [true, null, true, true, false],
    [true, true, true, true, true],
    [true, true, true, false, false],
    [true, false, null, false, true],
    [true, true, false, true, false],
  ])(
    'animated %s, large title visible %s, fits %s, Android %s: shown %s',
    (animated, largeTitleVisible, contentFitsScreen, isAndroid, shown) => {
      expect(barTitleVisible({ animated, largeTitleVisible, contentFitsScreen, isAndroid })).toBe(
        shown,
      );
    },
  );
});

it('a member outside a Screen names what is missing', () => {
  // React logs errors thrown during a render; the spy keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderInKit(<Screen.Title title="Lost" />)).toThrow(
    "Couldn't find a context object. Is your component inside a Screen component?",
  );
});
