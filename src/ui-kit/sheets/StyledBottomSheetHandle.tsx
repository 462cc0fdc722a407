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
        {/* Only drawing: the pressable around it is the control, so no slider of its own. */}
        <BottomSheetHandle
          {...handleProps}
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
          accessibilityHint={null}
        />
      </Pressable>
      {children}
    </>
  );
}
