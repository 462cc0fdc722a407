import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Platform } from 'react-native';

import { useIsLandscape, useSafeAreaInsetsStyle } from '@/foundation/hooks';

import { useBottomSheetStyles } from './useBottomSheet';

export type StyledBottomSheetModalProps = BottomSheetModalProps & {
  ref?: Ref<BottomSheetModal>;
};

const LANDSCAPE_EXTRA_TOP_INSET = 8;
const TOP_EDGE = ['top' as const];

/** The platform's sheet modal with the app's defaults; every caller's setting wins over them. */
export function StyledBottomSheetModal({ ref, ...props }: StyledBottomSheetModalProps) {
  const isLandscape = useIsLandscape();
  const { paddingTop = 0 } = useSafeAreaInsetsStyle({ edges: TOP_EDGE });
  const look = useBottomSheetStyles();

  return (
    <BottomSheetModal
      ref={ref}
      stackBehavior="replace"
      enablePanDownToClose
      enableDynamicSizing={false}
      topInset={paddingTop + (isLandscape ? LANDSCAPE_EXTRA_TOP_INSET : 0)}
      accessible={Platform.OS === 'ios' ? false : undefined}
      style={look.style}
      backgroundStyle={look.backgroundStyle}
      handleStyle={look.handleStyle}
      handleIndicatorStyle={look.handleIndicatorStyle}
      {...props}
    />
  );
}
