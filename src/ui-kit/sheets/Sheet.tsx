import { BottomSheetScrollView, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEscapeKey } from '@/ui-kit/accessibility';

import { BottomSheetModalBackHandler } from './BottomSheetModalBackHandler';
import { StyledBottomSheetBackdrop } from './StyledBottomSheetBackdrop';
import { StyledBottomSheetHandle } from './StyledBottomSheetHandle';
import { StyledBottomSheetModal, type StyledBottomSheetModalProps } from './StyledBottomSheetModal';
import { useBottomSheetCloseHandler } from './useBottomSheet';

export type SheetProps = Omit<StyledBottomSheetModalProps, 'accessibilityLabel' | 'children'> & {
  /** The sheet's name for screen readers, said by the sheet and by its closing handle. */
  label: string;
  /** What a press on the handle does; by default it dismisses the sheet behind `ref`. */
  onClose?: () => void;
  /**
   * Drawn under the handle, above the content, where it stays while the content scrolls. The
   * library mounts the handle afresh when it changes, so it is best kept the same element.
   */
  header?: ReactNode;
  /** Dims the screen behind the sheet and blocks its touches. */
  dimmed?: boolean;
  /** Puts the content into the sheet's scroll view, clear of the bottom safe area. */
  scrollable?: boolean;
  /** With `scrollable`: whether the content scrolls (it still sizes the sheet when it does not). */
  scrollEnabled?: boolean;
  /** With `scrollable`: the scroll view's content style; a `paddingBottom` here replaces the inset. */
  contentStyle?: StyleProp<ViewStyle>;
  /** With `scrollable`: the scroll view's automation id. */
  contentTestID?: string;
  children?: ReactNode;
};

/** Mounted with the sheet's content, so only while the sheet is open. */
function EscapeCloses({ onClose }: { onClose: () => void }) {
  useEscapeKey(onClose);
  return null;
}

/**
 * A sheet as the app draws it: the kit's sheet modal named by `label`, a handle of that name that
 * closes it, the Android back handling and, when asked, the backdrop and a scrolling content.
 * The modal's own settings (snap points, sizing, stacking, footer, handlers) pass through; a
 * `handleComponent` of the caller's replaces the labelled handle.
 */
export function Sheet({
  ref,
  label,
  onClose,
  header,
  dimmed = false,
  scrollable = false,
  scrollEnabled,
  contentStyle,
  contentTestID,
  children,
  handleComponent,
  backdropComponent,
  ...modalProps
}: SheetProps) {
  const { bottom } = useSafeAreaInsets();
  const { closeHandler } = useBottomSheetCloseHandler(ref);
  const close = onClose ?? closeHandler;
  const renderHandle = useCallback(
    (handleProps: BottomSheetHandleProps) => (
      <StyledBottomSheetHandle {...handleProps} accessibilityLabel={label} onClose={close}>
        {header}
      </StyledBottomSheetHandle>
    ),
    [label, close, header],
  );

  return (
    <StyledBottomSheetModal
      {...modalProps}
      ref={ref}
      accessibilityLabel={label}
      handleComponent={handleComponent === undefined ? renderHandle : handleComponent}
      backdropComponent={backdropComponent ?? (dimmed ? StyledBottomSheetBackdrop : undefined)}
    >
      <BottomSheetModalBackHandler>
        <EscapeCloses onClose={close} />
        {scrollable ? (
          <BottomSheetScrollView
            testID={contentTestID}
            scrollEnabled={scrollEnabled}
            contentContainerStyle={[{ paddingBottom: bottom }, contentStyle]}
          >
            {children}
          </BottomSheetScrollView>
        ) : (
          children
        )}
      </BottomSheetModalBackHandler>
    </StyledBottomSheetModal>
  );
}
