import {
  BottomSheetFooter,
  type BottomSheetFooterProps,
  type BottomSheetHandleProps,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { useLayoutEffect, useState, useSyncExternalStore, type RefObject } from 'react';

import { ChargingProcessSteps } from '@/domains/charging/session';
import { useIsLandscape } from '@/foundation/hooks';
import { PushPermissionBottomSheet } from '@/ui-kit/sheets';

import { SubscribeChargingBottomSheet } from '../subscribe/SubscribeChargingBottomSheet';
import { ChargingDetailsBottomSheetComponent as Sheet } from './ChargingDetailsBottomSheetComponent';
import type {
  ChargingDetailsMetadata,
  ChargingDetailsSession,
  ChargingOperator,
  StopError,
} from './chargingDetailsTypes';
import type { LocationActionButtons } from './sessionLocationPieces';

export type ChargingDetailsBottomSheetViewProps = {
  innerRef: RefObject<BottomSheetModal | null>;
  subscribeBottomSheetRef: RefObject<BottomSheetModal | null>;
  pushPermissionBottomSheetRef: RefObject<BottomSheetModal | null>;
  stopError: StopError;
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
  toggleFavorite: (add: boolean) => void;
  stopChargingHandler: () => void;
  confirmChargingStopHandler: () => Promise<void>;
  subscribeHandler: () => Promise<void>;
  /** The map's location actions in the footer. */
  actionButtons: LocationActionButtons;
};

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

function createMemberStore(): MemberStore {
  let current: MemberProps | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(props) {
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
  const useMemberProps = () => useSyncExternalStore(store.subscribe, store.get, store.get);

  function SheetHandle(handleProps: BottomSheetHandleProps) {
    const props = useMemberProps();
    if (!props) return null;
    return (
      <Sheet.Header
        {...handleProps}
        stopError={props.stopError !== null}
        chargingProcessStep={props.chargingProcessStep}
        isStoppingChargingSession={props.isStoppingChargingSession}
        onClose={props.closeHandler}
      />
    );
  }

  function SheetFooter(footerProps: BottomSheetFooterProps) {
    const props = useMemberProps();
    if (!props) return null;
    return (
      <BottomSheetFooter {...footerProps}>
        <Sheet.Footer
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

/** Wires the sheet's members: the header as handle, the footer pinned, the details as content. */
export function ChargingDetailsBottomSheetView({
  innerRef,
  subscribeBottomSheetRef,
  pushPermissionBottomSheetRef,
  ...values
}: ChargingDetailsBottomSheetViewProps) {
  const isLandscape = useIsLandscape();
  const [footerHeight, setFooterHeight] = useState(0);
  const { stopError, operator, chargingSession, metadata } = values;
  const memberProps: MemberProps = {
    ...values,
    innerRef,
    subscribeBottomSheetRef,
    pushPermissionBottomSheetRef,
    setFooterHeight,
  };
  const [store] = useState(createMemberStore);
  const [{ SheetHandle, SheetFooter }] = useState(() => createMembers(store));
  useLayoutEffect(() => store.set(memberProps));

  return (
    <>
      <Sheet.Root
        ref={innerRef}
        scrollEnabled={stopError !== null || isLandscape}
        isLandscape
        onDismiss={values.onDismissHandler}
        onChange={values.onChangeHandler}
        handleComponent={SheetHandle}
        footerComponent={SheetFooter}
        footerHeight={footerHeight}
      >
        <Sheet.Details
          stopError={stopError}
          operator={operator}
          chargingSession={chargingSession}
          metadata={metadata}
        />
      </Sheet.Root>
      <SubscribeChargingBottomSheet
        ref={subscribeBottomSheetRef}
        onClose={() => subscribeBottomSheetRef.current?.close()}
      />
      <PushPermissionBottomSheet ref={pushPermissionBottomSheetRef} />
    </>
  );
}
