import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { AppState } from 'react-native';

import type { ChargingSessionBaseFragment } from '@/foundation/graphql/generated/graphql';
import { showInAppReview } from '@/foundation/store-review';

/** Charging longer than this (five minutes) earns a store review request. */
export const LONG_CHARGE_MS = 300000;

type Session = Pick<ChargingSessionBaseFragment, 'status' | 'chargingStart'> | null | undefined;

/** Whether a return to the foreground at `now` asks for a store review for this session. */
export function isLongCharge(session: Session, now: number): boolean {
  if (!session?.chargingStart || session.status !== 'SESSION_CHARGING') return false;
  const start = Date.parse(session.chargingStart);
  return Number.isFinite(start) && now - start > LONG_CHARGE_MS;
}

/**
 * While the calling screen has focus, each return to the foreground during a charge of more than
 * five minutes asks for a store review at once.
 */
export function useStoreReviewAfterLongCharge(session: Session): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active' && isLongCharge(session, Date.now())) void showInAppReview();
      });
      return () => subscription.remove();
    }, [session]),
  );
}
