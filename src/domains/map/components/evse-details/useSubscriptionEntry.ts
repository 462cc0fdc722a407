/*
 * Gives the notify button one callback that holds the checks behind it. User and contract are read
 * by hooks during render; at the tap subscriptionEntryDecision turns them into a decision, and
 * push permission is requested only when that decision is neither the order nor the blocked
 * contract. The two sheets belong to the caller, which passes their refs; this hook presents one
 * of them and renders nothing.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, type RefObject } from 'react';

import { useStartOrderFlow } from '@/navigation';
import { AppErrorType, useGlobalContext } from '@/foundation/app-state';
import { useContractInformation } from '@/foundation/contract';
import { Logger } from '@/foundation/logging/Logger';
import { requestPushPermission } from '@/foundation/push';
import { useUserData } from '@/foundation/user';

import { subscriptionEntryDecision } from '../subscriptions/subscriptionEntryDecision';

const logger = new Logger('EvseDetails');

/**
 * The notify button's action: customers without a contract go to the tariff order, a blocked
 * contract shows its reason, everybody else gets the subscription sheet or, without push
 * permission, the sheet that leads to the settings.
 */
export function useSubscriptionEntry(
  subscribeSheetRef: RefObject<BottomSheetModal | null>,
  pushPermissionSheetRef: RefObject<BottomSheetModal | null>,
) {
  const { user } = useUserData();
  const { data: contract } = useContractInformation();
  const startOrderFlow = useStartOrderFlow();
  const { setAppError } = useGlobalContext();
  const blockingReason = contract?.currentUser?.contractInformation?.blockingReason;

  return useCallback(async () => {
    const decision = subscriptionEntryDecision(user, blockingReason);
    if (decision === 'order') {
      startOrderFlow();
      return;
    }
    if (decision === 'contractBlocked') {
      setAppError({ title: blockingReason ?? undefined, code: AppErrorType.ContractBlocked });
      return;
    }
    // Starts as refused, so a request that throws ends at the settings sheet, like a refusal, and
    // the tap still has an effect.
    let granted = false;
    try {
      granted = await requestPushPermission();
    } catch (error) {
      logger.error('PUSH_PERMISSION_FAILED', error);
    }
    if (granted) subscribeSheetRef.current?.present();
    else pushPermissionSheetRef.current?.present();
  }, [
    user,
    blockingReason,
    startOrderFlow,
    setAppError,
    subscribeSheetRef,
    pushPermissionSheetRef,
  ]);
}
