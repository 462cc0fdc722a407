/*
 * Wraps the shared sheet with the charging details' fixed settings and works out the bottom
 * padding that keeps the last content clear of the pinned footer. The caller supplies handle,
 * footer and the footer's measured height.
 */
import type {
  BottomSheetFooterProps,
  BottomSheetHandleProps,
  BottomSheetModal,
} from '@gorhom/bottom-sheet';
import type { FC, ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Sheet } from '@/ui-kit/sheets';

export type ChargingDetailsRootProps = {
  ref?: Ref<BottomSheetModal>;
  children?: ReactNode;
  scrollEnabled: boolean;
  onDismiss: () => void;
  onChange: (index: number) => void;
  /**
   * Pass a function with a stable identity here and for the footer: React mounts a component
   * afresh when its type changes.
   */
  handleComponent: FC<BottomSheetHandleProps>;
  footerComponent: FC<BottomSheetFooterProps>;
  /** Room the pinned footer takes over the content's end. */
  footerHeight?: number;
  isLandscape?: boolean;
};

const LANDSCAPE_SCROLL_PADDING = 128;

/** The content-sized sheet without backdrop, with its handle, pinned footer and scrolling content. */
export function ChargingDetailsRoot({
  ref,
  children,
  scrollEnabled,
  onDismiss,
  onChange,
  handleComponent,
  footerComponent,
  footerHeight = 0,
  isLandscape = false,
}: ChargingDetailsRootProps) {
  const { t } = useTranslation();
  // Both conditions must hold. With a footer of 180 the padding is 308 in scrolling landscape, but
  // 180 in portrait even when scrolling is on.
  const extra = isLandscape && scrollEnabled ? LANDSCAPE_SCROLL_PADDING : 0;
  return (
    <Sheet
      ref={ref}
      label={t('Charging.BottomSheetAccessibilityLabel')}
      enableDynamicSizing
      onDismiss={onDismiss}
      onChange={onChange}
      handleComponent={handleComponent}
      footerComponent={footerComponent}
      scrollable
      scrollEnabled={scrollEnabled}
      contentStyle={[styles.content, { paddingBottom: footerHeight + extra }]}
    >
      {children}
    </Sheet>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 4 } });
