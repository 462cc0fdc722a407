import { useBottomSheet, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { sheetBackAction } from './sheetBackAction';

/**
 * While a sheet is open the Android back button never leaves the screen: from a
 * higher snap point it lowers the sheet, from the lowest it closes it.
 */
export function BottomSheetModalBackHandler({ children }: { children?: ReactNode }) {
  const { animatedIndex, snapToIndex } = useBottomSheet();
  const { dismiss } = useBottomSheetModal();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const action = sheetBackAction(animatedIndex.get());
      if (action === 'dismiss') dismiss();
      else if (action === 'lower') snapToIndex(0);
      return true;
    });
    return () => subscription.remove();
  }, [animatedIndex, snapToIndex, dismiss]);

  return <>{children}</>;
}
