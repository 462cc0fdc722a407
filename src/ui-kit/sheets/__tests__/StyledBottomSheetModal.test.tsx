import { BottomSheetModal } from '@gorhom/bottom-sheet';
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
});
