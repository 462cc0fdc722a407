/*
 * Tests the orientation and accessibility contexts through small components that print or use what
 * the hooks return. The orientation module is mocked with a listener set, so a test can turn the
 * device and count the listeners left. The screen reader side spies on AccessibilityInfo and uses
 * fake timers to check when the focus moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform, Pressable, Text, View } from 'react-native';

import { AccessibilityProvider } from '../AccessibilityProvider';
import { useAccessibilityContext } from '../AccessibilityContext';
import { DeviceOrientationProvider } from '../DeviceOrientationProvider';
import { useOrientationContext } from '../OrientationContext';

// React Native's renderer finds no native node for the test renderer's instances: any mounted
// element stands for one here.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('@react-native/jest-preset/jest/mocks/RendererProxy'),
  findNodeHandle: (instance: unknown) => (instance ? 1 : null),
}));

type OrientationListener = (event: { orientationInfo: { orientation: number } }) => void;
/**
 * The mock prefix is required: Jest hoists jest.mock above the other code and lets its factory
 * refer only to outer variables named that way.
 */
const mockOrientationListeners = new Set<OrientationListener>();

// The first answer is 1, PORTRAIT_UP, which differs from the provider's initial UNKNOWN, so a test
// can see it arrive.
jest.mock('expo-screen-orientation', () => ({
  Orientation: {
    UNKNOWN: 0,
    PORTRAIT_UP: 1,
    PORTRAIT_DOWN: 2,
    LANDSCAPE_LEFT: 3,
    LANDSCAPE_RIGHT: 4,
  },
  getOrientationAsync: jest.fn(async () => 1),
  addOrientationChangeListener: (listener: OrientationListener) => {
    mockOrientationListeners.add(listener);
    // Removing really deletes the listener, which lets the unmount test check for an empty set.
    return { remove: () => mockOrientationListeners.delete(listener) };
  },
}));

/**
 * Wrapped in act so that the re-render is done before the next expectation reads the screen.
 */
function turnDevice(orientation: number) {
  act(() =>
    mockOrientationListeners.forEach((listener) => listener({ orientationInfo: { orientation } })),
  );
}

function ShowOrientation() {
  return <Text>orientation {useOrientationContext()}</Text>;
}

function ShowScreenReader() {
  return <Text>screen reader {String(useAccessibilityContext().isScreenReaderEnabled)}</Text>;
}

beforeEach(() => {
  // React logs errors thrown while rendering; this keeps the expected ones out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('orientation context', () => {
  it('refuses to work outside its provider', () => {
    expect(() => render(<ShowOrientation />)).toThrow(
      "Couldn't find a context object. Is your component inside DeviceOrientationContext.Provider?",
    );
  });

  it('gives the current orientation and follows every turn of the device', async () => {
    render(
      <DeviceOrientationProvider>
        <ShowOrientation />
      </DeviceOrientationProvider>,
    );
    // The first answer comes from a promise, so the text has to be awaited. The turn to 3 below is
    // synchronous and can be read directly.
    expect(await screen.findByText('orientation 1')).toBeTruthy();
    turnDevice(3);
    expect(screen.getByText('orientation 3')).toBeTruthy();
  });

  it('stops listening when it goes away', async () => {
    const { unmount } = render(
      <DeviceOrientationProvider>
        <ShowOrientation />
      </DeviceOrientationProvider>,
    );
    await screen.findByText('orientation 1');
    unmount();
    expect(mockOrientationListeners.size).toBe(0);
  });
});

describe('accessibility context', () => {
  it('refuses to work outside its provider', () => {
    expect(() => render(<ShowScreenReader />)).toThrow(
      "Couldn't find a context object. Is your component inside AccessibilityContext.Provider?",
    );
  });

  it('follows the screen reader state from the first answer on', async () => {
    // Replaced by the provider's own handler once its effect subscribes; calling it then plays a
    // change event.
    let onChange: (enabled: boolean) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      onChange = handler as unknown as (enabled: boolean) => void;
      return { remove } as never;
    });
    const { unmount } = render(
      <AccessibilityProvider>
        <ShowScreenReader />
      </AccessibilityProvider>,
    );
    // The initial state is shown first, because the mocked answer of true arrives only after the
    // promise resolves.
    expect(screen.getByText('screen reader false')).toBeTruthy();
    expect(await screen.findByText('screen reader true')).toBeTruthy();
    act(() => onChange(false));
    expect(screen.getByText('screen reader false')).toBeTruthy();
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  describe('moving the focus', () => {
    // The delay becomes part of the button's label, so press('focus 100') picks the button with
    // that delay and 'focus default' the one that passes none.
    function FocusButton({ target, delay }: { target: RefObject<View | null>; delay?: number }) {
      const { setScreenReaderFocus } = useAccessibilityContext();
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`focus ${delay ?? 'default'}`}
          onPress={() => setScreenReaderFocus(target, delay)}
        />
      );
    }
    const setFocus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus');

    beforeEach(() => {
      jest.useFakeTimers();
      setFocus.mockImplementation(() => undefined);
    });
    afterEach(() => {
      jest.useRealTimers();
      // Platform is shared by all tests in the file, so the switch to Android has to be undone
      // here.
      Platform.OS = 'ios';
    });

    const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

    // The last button gets a ref that is attached to no element; its current stays null, which
    // covers the case without a target.
    function renderWithTarget(target = createRef<View>()) {
      return render(
        <AccessibilityProvider>
          <View ref={target} accessible />
          <FocusButton target={target} />
          <FocusButton target={target} delay={0} />
          <FocusButton target={target} delay={100} />
          <FocusButton target={createRef<View>()} delay={1} />
        </AccessibilityProvider>,
      );
    }

    it('moves after 500 ms by default, and at once on iOS with no delay', () => {
      renderWithTarget();
      press('focus default');
      // Stops 1 ms short of the default of 500, so that the next single millisecond proves the
      // exact delay.
      jest.advanceTimersByTime(499);
      expect(setFocus).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(setFocus).toHaveBeenCalledTimes(1);

      press('focus 0');
      // No time is advanced after the press, so this second call can only come from the immediate
      // path on iOS.
      expect(setFocus).toHaveBeenCalledTimes(2);
    });

    it('waits even a delay of 0 on Android', () => {
      Platform.OS = 'android';
      renderWithTarget();
      press('focus 0');
      expect(setFocus).not.toHaveBeenCalled();
      // Advancing by 0 runs timers that are already due, which shows that the move was queued and
      // not dropped.
      jest.advanceTimersByTime(0);
      expect(setFocus).toHaveBeenCalledTimes(1);
    });

    it('does nothing without an element, and nothing once the provider has gone', () => {
      const { unmount } = renderWithTarget();
      press('focus 1');
      // This press does queue a timer, unlike the one before it. Unmounting clears that timer and
      // also empties the ref, so the 1000 ms that follow move nothing.
      press('focus 100');
      unmount();
      jest.advanceTimersByTime(1000);
      expect(setFocus).not.toHaveBeenCalled();
    });
  });
});
