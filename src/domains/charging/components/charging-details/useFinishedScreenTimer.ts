import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useZuvNavigation } from '@/navigation';
import { ChargingProcessSteps } from '@/domains/charging/session';

import { isVazAd } from '../../services/isVazAd';
import { calcChargingTime } from './calcChargingTime';
import type { ChargingDetailsSession } from './chargingDetailsTypes';

export const FINISHED_SCREEN_DELAY_MS = 3000;

type Deps = {
  chargingSession?: ChargingDetailsSession;
  chargingProcessStep?: ChargingProcessSteps;
  /** Opens the sheet and leaves the stopping state. */
  onFinished: () => void;
};

/**
 * The finish handling while the map screen has focus: at CHARGING_FINISHED the sheet opens and,
 * for an own-network EVSE, the finished screen follows 3000 ms later (counted again from each
 * change of the session). Losing focus cancels the pending timer.
 *
 * `takeArmedTimer` tells the dismissal whether this session's finished screen was (or is about
 * to be) shown, and forgets the timer: a later session's dismissal counts toward the rating again.
 */
export function useFinishedScreenTimer({ chargingSession, chargingProcessStep, onFinished }: Deps) {
  const navigation = useZuvNavigation();
  const timer = useRef<{ handle: ReturnType<typeof setTimeout> } | undefined>(undefined);
  // Only a change of the session or its step counts the 3000 ms again.
  const latest = useRef({ onFinished, navigation });
  useLayoutEffect(() => {
    latest.current = { onFinished, navigation };
  });

  useFocusEffect(
    useCallback(() => {
      if (!chargingSession || chargingProcessStep !== ChargingProcessSteps.CHARGING_FINISHED) {
        return undefined;
      }
      latest.current.onFinished();
      if (!chargingSession.evseId || !isVazAd(chargingSession.evseId)) return undefined;
      const params = {
        evseId: chargingSession.evseId,
        chargingDuration: calcChargingTime(chargingSession),
        chargingKwh: chargingSession.currentKwh ?? '',
        chargingKwhPrice: chargingSession.currentKwhPrice ?? '',
      };
      const handle = setTimeout(() => {
        latest.current.navigation.navigate('Charging', {
          screen: 'ChargingFinishedScreen',
          params,
        });
      }, FINISHED_SCREEN_DELAY_MS);
      timer.current = { handle };
      return () => clearTimeout(handle);
    }, [chargingSession, chargingProcessStep]),
  );

  const takeArmedTimer = useCallback((): boolean => {
    const armed = timer.current;
    if (!armed) return false;
    clearTimeout(armed.handle);
    timer.current = undefined;
    return true;
  }, []);

  return { takeArmedTimer };
}
