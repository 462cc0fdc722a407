import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { _primitives as palette } from '@/ui-kit/theme/palette';

/** Dims the screen behind an open sheet with black at 20 percent and blocks its touches. */
export function StyledBottomSheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.2}
      enableTouchThrough={false}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      style={styles.dimming}
    />
  );
}

const styles = StyleSheet.create({
  dimming: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.basic.black,
  },
});
