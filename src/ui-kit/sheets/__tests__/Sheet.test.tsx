import { BottomSheetModal, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, createRef, type ComponentType, type RefObject } from 'react';
import { StyleSheet, Text } from 'react-native';

import { pressBack } from '../../../../jest/mocks/backHandler';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { Sheet } from '../Sheet';
import { StyledBottomSheetBackdrop } from '../StyledBottomSheetBackdrop';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../jest/mocks/backHandler'),
);

// The host closes the sheet on top; the sheet stands at its lowest snap point.
const mockHostDismiss = jest.fn();
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetHandle: () => null,
  useBottomSheet: () => ({ animatedIndex: { get: () => 0 }, snapToIndex: jest.fn() }),
  useBottomSheetModal: () => ({ dismiss: mockHostDismiss }),
}));

type LibrarySheet = BottomSheetModal & {
  props: {
    onChange: (index: number, position: number, type: number) => void;
    accessibilityLabel?: string;
    accessibilityRole?: string;
    handleComponent: ComponentType<BottomSheetHandleProps>;
    backdropComponent?: unknown;
  };
};

const SHEET_POSITION = { value: 0, get: () => 0, set: () => undefined };

/** Presents the sheet, lets the library report it up and hands back the library's instance. */
function showSheet(ref: RefObject<BottomSheetModal | null>): LibrarySheet {
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  present.mockClear();
  ref.current!.present();
  act(() => jest.runOnlyPendingTimers());
  const library = present.mock.contexts[0] as LibrarySheet;
  act(() => library.props.onChange(0, 100, 0));
  return library;
}

function renderHandle(library: LibrarySheet) {
  render(
    createElement(library.props.handleComponent, {
      animatedIndex: SHEET_POSITION as never,
      animatedPosition: SHEET_POSITION as never,
    }),
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Sheet', () => {
  it('opens as a region of its name, whose handle of that name closes it', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const ref = createRef<BottomSheetModal>();
    renderInKit(
      <Sheet ref={ref} label="Country menu" snapPoints={['100%']} dimmed>
        <Text>Germany</Text>
      </Sheet>,
    );
    const library = showSheet(ref);
    expect(library.props).toMatchObject({
      accessibilityLabel: 'Country menu',
      accessibilityRole: 'summary',
      backdropComponent: StyledBottomSheetBackdrop,
    });

    renderHandle(library);
    fireEvent.press(screen.getByRole('button', { name: 'Country menu' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it("runs the caller's close instead, and draws its header under the handle", () => {
    const onClose = jest.fn();
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const ref = createRef<BottomSheetModal>();
    renderInKit(
      <Sheet ref={ref} label="Filter menu" onClose={onClose} header={<Text>Filter</Text>}>
        <Text>Only available</Text>
      </Sheet>,
    );
    const library = showSheet(ref);
    expect(library.props.backdropComponent).toBeUndefined();

    renderHandle(library);
    expect(screen.getByText('Filter')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Filter menu' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('closes on the back button while it is open', () => {
    const { unmount } = renderInKit(
      <Sheet label="Country menu">
        <Text>Germany</Text>
      </Sheet>,
    );
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(mockHostDismiss).toHaveBeenCalledTimes(1);

    // Gone with the sheet, the press is the screen's again.
    unmount();
    expect(pressBack()).toBe(false);
  });

  it('scrolls its content clear of the bottom safe area unless the caller sets the padding', () => {
    const { rerender } = renderInKit(
      <Sheet label="Place menu" scrollable contentTestID="content" contentStyle={{ padding: 16 }}>
        <Text>Bakery</Text>
      </Sheet>,
      { insets: { bottom: 34 } },
    );
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('content').props.contentContainerStyle);
    expect(padding()).toMatchObject({ padding: 16, paddingBottom: 34 });

    rerender(
      <Sheet
        label="Place menu"
        scrollable
        contentTestID="content"
        contentStyle={{ paddingBottom: 50 }}
      >
        <Text>Bakery</Text>
      </Sheet>,
    );
    expect(padding()).toMatchObject({ paddingBottom: 50 });
  });
});
