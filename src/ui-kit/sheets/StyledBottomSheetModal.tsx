import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Platform } from 'react-native';

import { useIsLandscape, useSafeAreaInsetsStyle } from '@/foundation/hooks';

import { StyledBottomSheetBackground } from './StyledBottomSheetBackground';
import { useBottomSheetStyles } from './useBottomSheet';

export type StyledBottomSheetModalProps = Omit<BottomSheetModalProps, 'accessibilityLabel'> & {
  ref?: Ref<BottomSheetModal>;
  /** The sheet's name for screen readers, as its handle says it ("Notifications menu"). */
  accessibilityLabel: string;
};

const LANDSCAPE_EXTRA_TOP_INSET = 8;
const TOP_EDGE = ['top' as const];

/** The platform's sheet modal with the app's defaults; every caller's setting wins over them. */
export function StyledBottomSheetModal({
  ref,
  onDismiss,
  onChange,
  ...props
}: StyledBottomSheetModalProps) {
  const isLandscape = useIsLandscape();
  const { paddingTop = 0 } = useSafeAreaInsetsStyle({ edges: TOP_EDGE });
  const look = useBottomSheetStyles();
  const sheetRef = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  // Up since its presentation: the library has reported it at an open position.
  const opened = useRef(false);
  const pendingDismiss = useRef<Parameters<BottomSheetModal['dismiss']> | null>(null);
  // Sent to the library and not yet reported back through onDismiss.
  const dismissing = useRef(false);
  const pendingPresent = useRef<Parameters<BottomSheetModal['present']> | null>(null);
  // The library presents in its next frame: a dismissal before that frame would be undone by it.
  const presentFrame = useRef<number | null>(null);
  const dismissAfterPresent = useRef<Parameters<BottomSheetModal['dismiss']> | null>(null);

  // The library (5.2.14) never shows a modal again once it is dismissed while it is not shown:
  // before its first presentation or after it closed. Screens dismiss their sheets on focus and
  // blur whether or not they show, and sheets dismiss themselves again from their onDismiss.
  // A dismissal while the sheet is still opening stops it half open for good, so one that comes
  // that early (a quick submit in a sheet that just opened) waits until the sheet is up. A
  // presentation while it is still closing is lost (the library ends the dismissal anyway), so
  // one that comes that late (closed, then opened again at once) waits until it has closed.
  // It presents a frame after it is asked to, and a dismissal before that frame is undone (a
  // sheet presented as a session finishes and dismissed as the screen leaves stayed up), so
  // such a dismissal waits for that frame.
  const dismiss = (...args: Parameters<BottomSheetModal['dismiss']>) => {
    if (!presented.current) return;
    pendingPresent.current = null;
    if (presentFrame.current !== null) dismissAfterPresent.current = args;
    else if (opened.current) {
      dismissing.current = true;
      sheetRef.current?.dismiss(...args);
    } else pendingDismiss.current = args;
  };
  const sendPresent = (args: Parameters<BottomSheetModal['present']>) => {
    sheetRef.current?.present(...args);
    if (presentFrame.current !== null) cancelAnimationFrame(presentFrame.current);
    presentFrame.current = requestAnimationFrame(() => {
      presentFrame.current = null;
      const dismissal = dismissAfterPresent.current;
      dismissAfterPresent.current = null;
      if (dismissal) dismiss(...dismissal);
    });
  };
  useEffect(
    () => () => {
      if (presentFrame.current !== null) cancelAnimationFrame(presentFrame.current);
    },
    [],
  );
  useImperativeHandle(
    ref,
    (): BottomSheetModal => ({
      present: (...args) => {
        // Presenting a sheet that is up again leaves it up, and the library reports no change.
        presented.current = true;
        pendingDismiss.current = null;
        dismissAfterPresent.current = null;
        if (dismissing.current) pendingPresent.current = args;
        else sendPresent(args);
      },
      dismiss,
      snapToIndex: (...args) => sheetRef.current?.snapToIndex(...args),
      snapToPosition: (...args) => sheetRef.current?.snapToPosition(...args),
      expand: (...args) => sheetRef.current?.expand(...args),
      collapse: (...args) => sheetRef.current?.collapse(...args),
      close: (...args) => sheetRef.current?.close(...args),
      forceClose: (...args) => sheetRef.current?.forceClose(...args),
    }),
    // The methods read only references, so the first ones serve for good.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      stackBehavior="replace"
      enablePanDownToClose
      enableDynamicSizing={false}
      topInset={paddingTop + (isLandscape ? LANDSCAPE_EXTRA_TOP_INSET : 0)}
      accessible={Platform.OS === 'ios' ? false : undefined}
      // A named region (what "summary" is on the web), not the library's slider: the sheet holds
      // controls of its own and has no value to adjust.
      accessibilityRole="summary"
      backgroundComponent={StyledBottomSheetBackground}
      style={look.style}
      backgroundStyle={look.backgroundStyle}
      handleStyle={look.handleStyle}
      handleIndicatorStyle={look.handleIndicatorStyle}
      {...props}
      onChange={(index, position, type) => {
        if (index >= 0) {
          opened.current = true;
          const pending = pendingDismiss.current;
          pendingDismiss.current = null;
          if (pending) sheetRef.current?.dismiss(...pending);
        }
        onChange?.(index, position, type);
      }}
      onDismiss={() => {
        const presentAgain = pendingPresent.current;
        pendingPresent.current = null;
        dismissing.current = false;
        presented.current = false;
        opened.current = false;
        pendingDismiss.current = null;
        onDismiss?.();
        if (presentAgain) {
          presented.current = true;
          sendPresent(presentAgain);
        }
      }}
    />
  );
}
