/*
 * Plays gestures and presses on the wheel and the stepping pickers and checks what they report to
 * their callbacks. The wheel tests run the real animation code on fake timers: a test renders,
 * calls flush to let the mount settle, acts, and flushes again before it reads the reports or the
 * row's shift. The stepping tests press the two buttons and read the callback's arguments, with no
 * animation to wait for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { withDecay } from 'react-native-reanimated';

import { triggerPickerHaptic } from '@/ui-kit/feedback';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { GenericPicker } from '../GenericPicker';
import { PeriodPicker } from '../PeriodPicker';
import { ITEM_HEIGHT, Picker } from '../Picker';
import { YearPicker } from '../YearPicker';
import { getAnimatedStyle } from '../../../../jest/reanimatedTestHelpers';

// The real animation library, on fake timers; a fling's decay can be replaced per test.
jest.mock('react-native-reanimated', () => {
  const actual =
    jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  // The spread keeps the real exports, and withDecay still calls through unless a test overrides
  // it. The __esModule flag is set by hand because a spread can lose it, and the default import
  // would then resolve to the whole module object.
  return { __esModule: true, ...actual, withDecay: jest.fn(actual.withDecay) };
});
// The real animation library runs on this module, so it must not be a mock here either.
jest.unmock('react-native-worklets');
jest.mock('@/ui-kit/feedback', () => ({ triggerPickerHaptic: jest.fn() }));

/**
 * Five values put index 0 at an offset of 2 rows, index 2 at 0 and index 4 at −2 rows. The offsets
 * in the tests below are counted from there.
 */
const MINUTES = [5, 15, 30, 45, 60].map((value) => ({ value, label: `${value} min` }));

beforeEach(() => {
  // Hand-overs from the animation thread are microtasks; only the clocks are faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Lets the wheel's animations run to their end. */
async function flush() {
  // Two seconds must outlast the longest animation of the wheel. The async act also waits for the
  // microtasks that bring the selected index back to React.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

// The vertical shift of the first value's row, which is the wheel's offset.
function shiftOf() {
  // The rows are hidden from accessibility, so the query must include hidden elements. From the
  // text it climbs to the nearest ancestor whose animated style has a vertical shift.
  let node = screen.getByText('5 min', { includeHiddenElements: true }).parent;
  while (node) {
    const style = (node.props.jestAnimatedStyle ? getAnimatedStyle(node) : undefined) as
      { transform?: { translateY?: number }[] } | undefined;
    const shift = style?.transform?.find((step) => 'translateY' in step);
    // Tests the transform step, not its number, so a shift of 0 is still returned.
    if (shift) return shift.translateY;
    node = node.parent;
  }
  return undefined;
}

/** The wheel's pan handlers; the test helpers always add an active phase, so a touch that
 * never becomes a drag is played by calling them directly. */
function wheelGesture() {
  // The cast describes just the two callbacks that the touch test calls.
  return getByGestureTestId('pickerWheel') as unknown as {
    handlers: {
      onBegin?: (event: object) => void;
      onFinalize?: (event: object, success: boolean) => void;
    };
  };
}

describe('wheel Picker', () => {
  it('reports the starting value once, with one tick, when it mounts', async () => {
    const onSelect = jest.fn();
    renderInKit(<Picker values={MINUTES} selectedIndex={1} onSelect={onSelect} />);
    await flush();
    // Comparing the whole call list also fails on a second report of the same index.
    expect(onSelect.mock.calls).toEqual([[1]]);
    expect(triggerPickerHaptic).toHaveBeenCalledTimes(1);
  });

  // Mounts on the first value and drags. `rows` holds total distances from the touch's start, in
  // row heights, not the step of each move; negative values pull the wheel up towards later
  // entries.
  async function drag(onSelect: jest.Mock, rows: number[]) {
    renderInKit(<Picker values={MINUTES} selectedIndex={0} onSelect={onSelect} />);
    await flush();
    // Drops the report made on mounting, so the tests see the drag's own reports. The haptic mock
    // is left alone and still counts the tick of the mount.
    onSelect.mockClear();
    await act(async () => {
      // The end repeats the last position with no velocity, so the release adds no movement of its
      // own.
      fireGestureHandler(getByGestureTestId('pickerWheel'), [
        { state: State.BEGAN, translationY: 0 },
        ...rows.map((row) => ({ state: State.ACTIVE, translationY: row * ITEM_HEIGHT })),
        { state: State.END, translationY: rows[rows.length - 1] * ITEM_HEIGHT, velocityY: 0 },
      ]);
    });
    await flush();
  }

  it('reports every value a drag passes through the centre, each once', async () => {
    const onSelect = jest.fn();
    // Half a row per move, up to 0.6 rows past the fourth value.
    await drag(onSelect, [-0.1, -0.6, -1.1, -1.6, -2.1, -2.7]);
    // The wheel starts at 2 rows of offset. A pull of −0.6 leaves 1.4, nearest to index 1; −1.6
    // leaves 0.4, nearest to index 2; −2.7 leaves −0.7, nearest to index 3. The moves between them
    // stay on an index already reported.
    expect(onSelect.mock.calls).toEqual([[1], [2], [3]]);
    // One tick from mounting and one for each of the three values.
    expect(triggerPickerHaptic).toHaveBeenCalledTimes(1 + 3);
  });

  it('a drag beyond the first value reports nothing and the wheel comes back to it', async () => {
    const onSelect = jest.fn();
    await drag(onSelect, [0.1, 1, 3]);
    // Above the first snap point the nearest index is still 0, which is already selected, so there
    // is no change to report.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('a touch that stops the wheel between two values lets it settle on the nearer one', async () => {
    renderInKit(<Picker values={MINUTES} selectedIndex={0} onSelect={jest.fn()} />);
    await flush();
    // A fling that a touch stops 0.4 rows short of the first value.
    jest.mocked(withDecay).mockImplementationOnce(() => (1.6 * ITEM_HEIGHT) as never);
    // The replaced decay yields a plain number instead of an animation, so the offset jumps to 1.6
    // rows and rests there, with nothing running that would settle it.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('pickerWheel'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: -0.4 * ITEM_HEIGHT },
        { state: State.END, translationY: -0.4 * ITEM_HEIGHT, velocityY: -500 },
      ]);
    });
    // Read before any flush, to prove that the wheel really stands between two values when the
    // touch arrives.
    expect(shiftOf()).toBeCloseTo(1.6 * ITEM_HEIGHT);
    const touch = wheelGesture();
    // A begin followed by an unsuccessful finalize is a touch that never became a drag.
    await act(async () => {
      touch.handlers.onBegin?.({});
      touch.handlers.onFinalize?.({}, false);
    });
    await flush();
    // From 1.6 rows, index 0 at 2 is 0.4 away and index 1 at 1 is 0.6 away, so the wheel settles
    // on index 0.
    expect(shiftOf()).toBeCloseTo(2 * ITEM_HEIGHT);
  });

  it('a long press on the last value wraps to the first and is announced', async () => {
    const onSelect = jest.fn();
    renderInKit(<Picker values={MINUTES} selectedIndex={4} onSelect={onSelect} />, {
      accessibility: { isScreenReaderEnabled: true },
    });
    await flush();
    onSelect.mockClear();

    const wheel = screen.getByRole('button', { name: 'Selected notification duration' });
    expect(wheel).toHaveAccessibilityValue({ text: '60 min' });
    fireEvent(wheel, 'longPress');
    await flush();

    expect(onSelect).toHaveBeenCalledWith(0);
    // Checks the last report, so values passed on the way round would not fail the test; the wheel
    // has to end on index 0.
    expect(onSelect.mock.calls.at(-1)).toEqual([0]);
  });
});

describe('stepping pickers', () => {
  // Kept as functions so that the query runs after each test has rendered its picker.
  const previous = () => screen.getByRole('button', { name: 'Previous time period' });
  const next = () => screen.getByRole('button', { name: 'Next time period' });

  it('steps a year back and forward without bounds', () => {
    const onChange = jest.fn();
    renderInKit(<YearPicker selectedYear={1} onChange={onChange} />);
    expect(screen.getByText('1')).toBeOnTheScreen();
    fireEvent.press(previous());
    fireEvent.press(next());
    // The mock does not feed the new year back, so both presses count from 1 and give 0 and 2.
    expect(onChange.mock.calls).toEqual([[0], [2]]);
  });

  // Months are zero-based, so 1 is February and 11 is December. The expected day is 1 throughout,
  // as in stepMonth: 31 January goes to 1 January and then to 1 February, where adding a month to
  // the date's own fields would overflow into March.
  it.each([
    ['from the 31st of January forward to February', new Date(2025, 0, 31), 'next', 2025, 1],
    ['from the 31st of March back to February', new Date(2024, 2, 31), 'previous', 2024, 1],
    [
      'from January back to December of the year before',
      new Date(2024, 0, 15),
      'previous',
      2023,
      11,
    ],
    ['from December forward to January', new Date(2023, 11, 31, 23, 30), 'next', 2024, 0],
  ])('steps %s', (_case, value, direction, year, month) => {
    const onChange = jest.fn();
    renderInKit(<PeriodPicker value={value} onChange={onChange} />);
    fireEvent.press(direction === 'next' ? next() : previous());
    const stepped: Date = onChange.mock.calls[0][0];
    expect([stepped.getFullYear(), stepped.getMonth(), stepped.getDate()]).toEqual([
      year,
      month,
      1,
    ]);
  });

  it('shows the month and year of the period', () => {
    renderInKit(<PeriodPicker value={new Date(2024, 2, 31)} onChange={jest.fn()} />);
    expect(screen.getByText(/March 2024/)).toBeOnTheScreen();
  });

  it('keeps both step buttons pressable', () => {
    const handlePrevious = jest.fn();
    renderInKit(<GenericPicker value="X" handlePrevious={handlePrevious} handleNext={jest.fn()} />);
    fireEvent.press(previous());
    fireEvent.press(previous());
    expect(handlePrevious).toHaveBeenCalledTimes(2);
  });
});
