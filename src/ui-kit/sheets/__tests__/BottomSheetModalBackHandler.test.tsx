import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { pressBack as pressBackNow } from '../../../../jest/mocks/backHandler';
import { BottomSheetModalBackHandler } from '../BottomSheetModalBackHandler';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../jest/mocks/backHandler'),
);

// The sheet's position and its host, as the mockSheet facility reports them.
const mockSheet = { index: 1, open: true };
const mockSnapToIndex = jest.fn((index: number) => {
  mockSheet.index = index;
});
const mockDismiss = jest.fn();

jest.mock('@gorhom/bottom-sheet', () => ({
  useBottomSheet: () => ({
    animatedIndex: { get: () => mockSheet.index },
    snapToIndex: mockSnapToIndex,
  }),
  useBottomSheetModal: () => ({ dismiss: mockDismiss }),
}));

const screenBack = jest.fn(() => true);

// The screen registers its own back listener when it mounts; the sheet is presented later.
function ScreenWithSheet() {
  const [open, setOpen] = useState(false);
  mockDismiss.mockImplementation(() => setOpen(false));
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    return () => subscription.remove();
  }, []);
  return open ? (
    <BottomSheetModalBackHandler>
      <Text>Sheet content</Text>
    </BottomSheetModalBackHandler>
  ) : (
    <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
      <Text>Open sheet</Text>
    </Pressable>
  );
}

function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = pressBackNow();
  });
  return handled;
}

function presentSheet() {
  render(<ScreenWithSheet />);
  fireEvent.press(screen.getByRole('button', { name: 'Open sheet' }));
}

describe('BottomSheetModalBackHandler', () => {
  beforeEach(() => {
    mockSheet.index = 1;
  });

  it('lowers the sheet, then closes it, and only then lets the screen have the press', () => {
    presentSheet();
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();

    pressBack();
    expect(mockSnapToIndex).toHaveBeenCalledWith(0);
    expect(mockDismiss).not.toHaveBeenCalled();
    expect(screenBack).not.toHaveBeenCalled();

    pressBack();
    expect(mockDismiss).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();

    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closing', -0.4],
    ['closed', -1],
    ['unknown', Number.NaN],
  ])('swallows a press while the sheet is %s', (_state, index) => {
    mockSheet.index = index;
    presentSheet();

    expect(pressBack()).toBe(true);
    expect(mockSnapToIndex).not.toHaveBeenCalled();
    expect(mockDismiss).not.toHaveBeenCalled();
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('lowers a sheet that stands between snap points', () => {
    mockSheet.index = 0.5;
    presentSheet();
    pressBack();
    expect(mockSnapToIndex).toHaveBeenCalledWith(0);
  });
});
