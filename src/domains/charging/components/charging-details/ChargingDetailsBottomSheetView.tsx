/*
 * Draws the charging details sheet: a status header as its handle, a pinned footer, scrolling
 * details, and two notification sheets as siblings. Session state and handlers come in as
 * properties; the view itself keeps the measured footer height and a store. Each rendering packs
 * the properties into one object, which a layout effect puts into that store, and the handle and
 * footer subscribe to it. The footer sends its height back through the same object, and the height
 * becomes bottom padding under the details.
 */
import {
  BottomSheetFooter,
  type BottomSheetFooterProps,
  type BottomSheetHandleProps,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { useLayoutEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ChargingProcessSteps } from '@/domains/charging/session';
import { useIsLandscape } from '@/foundation/hooks';
import { PushPermissionBottomSheet, Sheet, StyledBottomSheetHandle } from '@/ui-kit/sheets';
import { ParagraphSmallSemiBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { SubscribeChargingBottomSheet } from '../subscribe/SubscribeChargingBottomSheet';
import { ChargingDetailsDetails } from './ChargingDetailsDetails';
import { ChargingDetailsFooter } from './ChargingDetailsFooter';
import type {
  ChargingDetailsMetadata,
  ChargingDetailsSession,
  ChargingOperator,
  LocationActionButtons,
  StopError,
} from './chargingDetailsTypes';

export type ChargingDetailsBottomSheetViewProps = {
  innerRef: RefObject<BottomSheetModal | null>;
  subscribeBottomSheetRef: RefObject<BottomSheetModal | null>;
  pushPermissionBottomSheetRef: RefObject<BottomSheetModal | null>;
  stopError: StopError;
  /**
   * Without a step the footer draws no stop button, and the header's text stays empty unless a
   * stop is running.
   */
  chargingProcessStep?: ChargingProcessSteps;
  isStoppingChargingSession: boolean;
  isFavorite: boolean;
  operator?: ChargingOperator | null;
  activePushNotificationsCount: number;
  isCtaButtonLoading: boolean;
  setIsCtaButtonLoading: (loading: boolean) => void;
  chargingSession?: ChargingDetailsSession;
  metadata?: ChargingDetailsMetadata;
  onDismissHandler: () => void;
  onChangeHandler: (index: number) => void;
  closeHandler: () => void;
  /**
   * Takes the wanted state, not a flip: the footer passes true to add and false to remove.
   */
  toggleFavorite: (add: boolean) => void;
  stopChargingHandler: () => void;
  confirmChargingStopHandler: () => Promise<void>;
  subscribeHandler: () => Promise<void>;
  /** The map's location actions in the footer. */
  actionButtons: LocationActionButtons;
};

// Room past the pinned footer for the last content, whenever the content scrolls.
const SCROLL_END_PADDING = 128;

type ChargingDetailsHeaderProps = BottomSheetHandleProps & {
  stopError: boolean;
  chargingProcessStep?: ChargingProcessSteps;
  isStoppingChargingSession: boolean;
  onClose: () => void;
};

/** The sheet's handle (a press closes it) with the status line beneath it. */
function ChargingDetailsHeader({
  stopError,
  chargingProcessStep,
  isStoppingChargingSession,
  onClose,
  ...handleProps
}: ChargingDetailsHeaderProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // A stop error or a finished session removes the whole line, border included. In the other cases
  // it stays, even when the text is empty.
  const showLine = !stopError && chargingProcessStep !== ChargingProcessSteps.CHARGING_FINISHED;
  // A running stop wins over the CHARGING step, so the text changes as soon as the stop begins,
  // whatever the step still says. Steps without a text give an empty string, and the style's
  // minHeight of 17 keeps the line's height from collapsing.
  const text = isStoppingChargingSession
    ? t('Charging.ChargingStopping')
    : chargingProcessStep === ChargingProcessSteps.CHARGING
      ? t('Charging.VehicleCharging')
      : '';
  // The sheet's own handle props are spread first, so the label and onClose given here win over
  // any of the same name.
  return (
    <StyledBottomSheetHandle
      {...handleProps}
      accessibilityLabel={t('Charging.BottomSheetAccessibilityLabel')}
      onClose={onClose}
    >
      {showLine ? (
        <View style={[styles.line, { borderBottomColor: theme.border.primary }]}>
          <ParagraphSmallSemiBold testID="test:id/ChargingText" style={styles.text}>
            {text}
          </ParagraphSmallSemiBold>
        </View>
      ) : null}
    </StyledBottomSheetHandle>
  );
}

/**
 * What the store carries: the view's properties plus the setter through which the footer reports
 * its height.
 */
type MemberProps = ChargingDetailsBottomSheetViewProps & { setFooterHeight(height: number): void };

// The sheet keeps its handle and footer components by identity (a new one would mount afresh),
// and draws them in its portal host, outside this view's tree (no context reaches them). So they
// stay the same functions per view and read the view's latest properties (set after each
// rendering of the view, so none before its first) from a small store.
type MemberStore = {
  get(): MemberProps | null;
  set(props: MemberProps): void;
  subscribe(listener: () => void): () => void;
};

/**
 * One store belongs to one mounted view, so two sheets would not mix their properties. The value
 * and the listeners live in this closure.
 */
function createMemberStore(): MemberStore {
  let current: MemberProps | null = null;
  const listeners = new Set<() => void>();
  return {
    // Returns the same object until the next set. useSyncExternalStore compares snapshots by
    // identity and would keep rendering if this built a new object per call.
    get: () => current,
    set(props) {
      // The value must be replaced before the listeners run, because they read it back through
      // get.
      current = props;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function createMembers(store: MemberStore) {
  // The third argument is the server snapshot; the same getter serves, as the store has just one
  // value.
  const useMemberProps = () => useSyncExternalStore(store.subscribe, store.get, store.get);

  // Turns the 'ERROR' or null value into the boolean the header expects, and hands closeHandler
  // over as the press action.
  function SheetHandle(handleProps: BottomSheetHandleProps) {
    const props = useMemberProps();
    if (!props) return null;
    return (
      <ChargingDetailsHeader
        {...handleProps}
        stopError={props.stopError !== null}
        chargingProcessStep={props.chargingProcessStep}
        isStoppingChargingSession={props.isStoppingChargingSession}
        onClose={props.closeHandler}
      />
    );
  }

  // Some handlers change name on the way: toggleFavorite becomes setIsFavorite, and
  // confirmChargingStopHandler becomes onConfirmChargingStop. The measured height is rounded, so
  // 180.4 and 179.8 both store 180, and React skips the update when the number has not changed.
  function SheetFooter(footerProps: BottomSheetFooterProps) {
    const props = useMemberProps();
    if (!props) return null;
    return (
      <BottomSheetFooter {...footerProps}>
        <ChargingDetailsFooter
          subscribeBottomSheetRef={props.subscribeBottomSheetRef}
          pushPermissionBottomSheetRef={props.pushPermissionBottomSheetRef}
          activePushNotificationsCount={props.activePushNotificationsCount}
          isStoppingChargingSession={props.isStoppingChargingSession}
          chargingProcessStep={props.chargingProcessStep}
          stopError={props.stopError}
          metadata={props.metadata}
          isCtaButtonLoading={props.isCtaButtonLoading}
          setIsCtaButtonLoading={props.setIsCtaButtonLoading}
          isFavorite={props.isFavorite}
          setIsFavorite={props.toggleFavorite}
          onStopChargingSession={props.stopChargingHandler}
          onConfirmChargingStop={props.confirmChargingStopHandler}
          subscribeHandler={props.subscribeHandler}
          actionButtons={props.actionButtons}
          onLayout={(event) => props.setFooterHeight(Math.round(event.nativeEvent.layout.height))}
        />
      </BottomSheetFooter>
    );
  }

  return { SheetHandle, SheetFooter };
}

/**
 * The content-sized sheet without backdrop: the header as its handle, the footer pinned, the
 * details as its scrolling content, and the two notification sheets beside it.
 */
export function ChargingDetailsBottomSheetView({
  innerRef,
  subscribeBottomSheetRef,
  pushPermissionBottomSheetRef,
  ...values
}: ChargingDetailsBottomSheetViewProps) {
  const { t } = useTranslation();
  const isLandscape = useIsLandscape();
  // Stays 0 until the footer's first layout, so the content starts without room for it.
  const [footerHeight, setFooterHeight] = useState(0);
  const { stopError, operator, chargingSession, metadata } = values;
  // In portrait the content scrolls just while a stop error adds its alert; in landscape it
  // scrolls in any case. With a footer of 180 the bottom padding is 180 + 128 = 308 when scrolling
  // and 180 otherwise.
  const scrollEnabled = stopError !== null || isLandscape;
  const memberProps: MemberProps = {
    ...values,
    innerRef,
    subscribeBottomSheetRef,
    pushPermissionBottomSheetRef,
    setFooterHeight,
  };
  // The function itself is passed, so React calls it for the first rendering and keeps that store
  // from then on.
  const [store] = useState(createMemberStore);
  const [{ SheetHandle, SheetFooter }] = useState(() => createMembers(store));
  // Has no dependency list on purpose of freshness: memberProps is a new object per rendering, so
  // each commit publishes the latest values and handlers. It does not loop, since set notifies the
  // handle and footer, not this view.
  useLayoutEffect(() => store.set(memberProps));

  return (
    <>
      <Sheet
        ref={innerRef}
        label={t('Charging.BottomSheetAccessibilityLabel')}
        enableDynamicSizing
        onDismiss={values.onDismissHandler}
        onChange={values.onChangeHandler}
        handleComponent={SheetHandle}
        footerComponent={SheetFooter}
        scrollable
        scrollEnabled={scrollEnabled}
        contentStyle={[
          styles.content,
          { paddingBottom: footerHeight + (scrollEnabled ? SCROLL_END_PADDING : 0) },
        ]}
      >
        <ChargingDetailsDetails
          stopError={stopError}
          operator={operator}
          chargingSession={chargingSession}
          metadata={metadata}
        />
      </Sheet>
      <SubscribeChargingBottomSheet
        ref={subscribeBottomSheetRef}
        onClose={() => subscribeBottomSheetRef.current?.close()}
      />
      <PushPermissionBottomSheet ref={pushPermissionBottomSheetRef} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 4 },
  line: { borderBottomWidth: 1, paddingBottom: 12, marginBottom: 12, marginHorizontal: 16 },
  text: { textAlign: 'center', minHeight: 17 },
});
