import { fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { StyledBottomSheetHandle } from '../StyledBottomSheetHandle';

// The library's own handle, which on its defaults would be a slider named "Bottom sheet handle".
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetHandle: jest.requireActual(
    '@gorhom/bottom-sheet/src/components/bottomSheetHandle/BottomSheetHandle',
  ).default,
}));

const SHEET_POSITION = { value: 0, get: () => 0, set: () => undefined };

describe('StyledBottomSheetHandle', () => {
  it('is one button that closes the sheet, with no slider inside', () => {
    const onClose = jest.fn();
    renderInKit(
      <StyledBottomSheetHandle
        animatedIndex={SHEET_POSITION as never}
        animatedPosition={SHEET_POSITION as never}
        accessibilityLabel="Notifications menu"
        onClose={onClose}
      />,
    );
    const handle = screen.getByRole('button', { name: 'Notifications menu' });
    expect(handle.props.accessibilityHint).toBe('Press to close the menu.');
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.queryByLabelText('Bottom sheet handle')).toBeNull();

    fireEvent.press(handle);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
