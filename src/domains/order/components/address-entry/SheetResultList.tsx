import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { useSafeAreaInsetsStyle } from '@/foundation/hooks';

const BOTTOM_EDGE = ['bottom' as const];

/**
 * The scrolling result list of the address sheets: taps reach the rows while the keyboard is up,
 * dragging puts the keyboard away, no scroll bar, clear of the bottom safe area.
 */
export function SheetResultList({ children, label }: { children: ReactNode; label?: string }) {
  const { paddingBottom = 0 } = useSafeAreaInsetsStyle({ edges: BOTTOM_EDGE });
  return (
    <BottomSheetScrollView
      accessibilityLabel={label}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom }}
    >
      {children}
    </BottomSheetScrollView>
  );
}
