import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { StyledBottomSheetModal } from '../StyledBottomSheetModal';

describe('StyledBottomSheetModal', () => {
  it('ignores a dismissal before its first presentation, which would keep it hidden for good', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const ref = createRef<BottomSheetModal>();
    renderInKit(
      <StyledBottomSheetModal ref={ref} snapPoints={['50%']}>
        <Text>Sheet</Text>
      </StyledBottomSheetModal>,
    );

    ref.current!.dismiss();
    expect(dismiss).not.toHaveBeenCalled();

    ref.current!.present();
    ref.current!.dismiss();
    expect(present).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('ignores a dismissal after the sheet closed, also one from its own onDismiss', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const ref = createRef<BottomSheetModal>();
    // Like the location sheet: its dismissal handler dismisses the sheet again.
    const onDismiss = jest.fn(() => ref.current!.dismiss());
    renderInKit(
      <StyledBottomSheetModal ref={ref} snapPoints={['50%']} onDismiss={onDismiss}>
        <Text>Sheet</Text>
      </StyledBottomSheetModal>,
    );

    ref.current!.present();
    // The library closes the sheet (pan down, backdrop) and reports it.
    const library = present.mock.contexts[0] as BottomSheetModal & {
      props: { onDismiss: () => void };
    };
    act(() => library.props.onDismiss());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    ref.current!.dismiss();
    expect(dismiss).not.toHaveBeenCalled();

    ref.current!.present();
    ref.current!.dismiss();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
