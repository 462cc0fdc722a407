import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useZuvNavigation, useZuvNavigationMethods } from '@/navigation';
import {
  chargingProcessStepVar,
  chargingSessionIdVar,
  ChargingProcessSteps,
  chosenConnectorVar,
} from '@/domains/charging/session';
import { AppErrorType, parseAppError, useGlobalContext } from '@/foundation/app-state';
import type { ChargingSessionBaseFragment } from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';

import { chargingStepTimers } from '../services/chargingStepTimers';
import { dismissChargingSession } from '../services/dismissChargingSession';
import { getNextChargingProcessStep } from '../services/getNextChargingProcessStep';
import { setChargingProcessStep } from '../services/setChargingProcessStep';

export const logger = new Logger('charging-session-provider');

/** The success screen opens this long after its step. */
export const EVSE_SUCCESS_SCREEN_DELAY_MS = 200;
/** The plugged-in step turns into charging this long after it was set. */
export const PLUGGED_IN_TO_CHARGING_MS = 2000;
/** Answers in a row that no longer know the followed session before the app lets it go. */
export const MISSING_SESSION_ANSWERS_TO_END = 2;

/** The charging flow's own refusals; any other code is a failed poll, not the end of a charge. */
function isChargingFlowError(code: unknown): boolean {
  return typeof code === 'string' && code.includes(AppErrorType.ChargingError);
}

/**
 * Carries each session answer out (step, screens, charging error) and each failed answer (the
 * error screen, once per session). Timers end with their step (setChargingProcessStep).
 */
export function useChargingStepHandler(eligible: boolean) {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const { resetToHome } = useZuvNavigationMethods();
  const { setAppError } = useGlobalContext();
  const client = useApolloClient();
  const latest = useRef({ t, navigation, resetToHome, setAppError, eligible, client });
  useEffect(() => {
    latest.current = { t, navigation, resetToHome, setAppError, eligible, client };
  });
  // The session whose error screen has been opened: a failing poll does not open it again.
  const errorScreenShownFor = useRef<string | undefined>(undefined);
  // Answers in a row without the followed session (after a backend restart, or closed elsewhere).
  const missing = useRef<{ sessionId?: string; count: number }>({ count: 0 });

  /** One answer that no longer knows the session: asked once more, then the app lets it go. */
  const handleMissingSession = useCallback((sessionId: string) => {
    const seen = missing.current.sessionId === sessionId ? missing.current.count + 1 : 1;
    missing.current = { sessionId, count: seen };
    logger.warn(`Charging session ${sessionId} not known to the backend (${seen})`);
    if (seen < MISSING_SESSION_ANSWERS_TO_END) return;
    missing.current = { count: 0 };
    const deps = latest.current;
    dismissChargingSession(deps.client.cache, sessionId);
    deps.setAppError({
      code: 'CHARGING_SESSION_ENDED',
      variant: 'highlight',
      title: deps.t('Charging.SessionEndedTitle'),
      subtitle: deps.t('Charging.SessionEndedSubtitle'),
    });
  }, []);

  const handleSession = useCallback(
    (session: ChargingSessionBaseFragment | null | undefined) => {
      const sessionId = chargingSessionIdVar();
      if (!sessionId) return;
      // An answer that holds no session record at all: the backend no longer knows it.
      if (session === null) {
        handleMissingSession(sessionId);
        return;
      }
      // A late answer for a session the app no longer follows changes nothing.
      if (!session || session.id !== sessionId) return;
      missing.current = { count: 0 };
      const deps = latest.current;
      // Ids and statuses only: the session's values stay out of the log.
      logger.debug(`Charging session updated ${session.id} / ${session.status}`);
      const current = chargingProcessStepVar();
      const next = getNextChargingProcessStep(session, current);
      if (!next || next === current) return;

      switch (next) {
        case ChargingProcessSteps.PROCESS_INITIATED:
        case ChargingProcessSteps.CHARGING_FINISHED:
          setChargingProcessStep(next);
          return;
        case ChargingProcessSteps.ERROR: {
          setChargingProcessStep(next);
          const connector = chosenConnectorVar();
          if (connector) {
            deps.setAppError({
              code: AppErrorType.ChargingError,
              meta: {
                connectorId: connector.connector.id,
                headline: deps.t('Charging.ChargingError'),
                text: deps.t('Charging.Error'),
              },
            });
          }
          return;
        }
        case ChargingProcessSteps.EVSE_SUCCESS:
          setChargingProcessStep(next);
          chargingStepTimers.arm('openEvseSuccessScreen', EVSE_SUCCESS_SCREEN_DELAY_MS, () =>
            latest.current.navigation.navigate('Charging', { screen: 'ChargingEvseSuccessScreen' }),
          );
          return;
        case ChargingProcessSteps.CONNECTOR_PLUGGED_IN:
          setChargingProcessStep(next);
          deps.navigation.navigate('Charging', { screen: 'ChargingConnectorPluggedInScreen' });
          // The map drops its selected marker on this change of step.
          chargingStepTimers.arm('pluggedIn', PLUGGED_IN_TO_CHARGING_MS, () => {
            setChargingProcessStep(ChargingProcessSteps.CHARGING);
            latest.current.resetToHome();
          });
          return;
        case ChargingProcessSteps.CHARGING:
          setChargingProcessStep(next);
          // A session picked up from scratch leaves the user where they are.
          if (current !== undefined) deps.resetToHome();
          return;
        default:
          return;
      }
    },
    [handleMissingSession],
  );

  const handleFailure = useCallback((failure: unknown) => {
    const sessionId = chargingSessionIdVar();
    const extensions = parseAppError(failure);
    if (!sessionId || !extensions) return;
    const deps = latest.current;
    if (!deps.eligible) {
      logger.debug(`User sign out ${String(extensions.code)}`);
      return;
    }
    if (!isChargingFlowError(extensions.code)) {
      // A server fault, a refused token: the next tick asks again while the charge goes on.
      logger.warn(`Charging session poll failed ${String(extensions.code)}`);
      return;
    }
    if (extensions.meta?.type === 'CHARGING_ERROR_CONTRACT') {
      logger.debug('Token just expired, hide charging contract error for now');
      return;
    }
    setChargingProcessStep(ChargingProcessSteps.ERROR);
    if (errorScreenShownFor.current === sessionId) return;
    errorScreenShownFor.current = sessionId;
    deps.navigation.navigate('Charging', {
      screen: 'ChargingErrorScreen',
      params: { headline: extensions.meta?.headline, text: extensions.meta?.text },
    });
  }, []);

  return { handleSession, handleFailure };
}
