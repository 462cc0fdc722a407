import { BottomSheetHandle, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

export type StyledBottomSheetHandleProps = BottomSheetHandleProps & {
  onClose?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  children?: ReactNode;
};

/** A sheet handle that closes the sheet when tapped, and says so to the screen reader. */
export function StyledBottomSheetHandle({
  onClose,
  accessibilityLabel,
  accessibilityHint,
  children,
  ...handleProps
}: StyledBottomSheetHandleProps) {
  const { t } = useTranslation();
  return (
    <>
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint ?? t('BottomSheet.BottomSheetAccessibilityHint')}
        onPress={onClose}
      >
        <BottomSheetHandle {...handleProps} />
      </Pressable>
      {children}
    </>
  );
}
