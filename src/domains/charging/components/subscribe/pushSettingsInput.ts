import type {
  PushNotificationSettingsFragment,
  UpdatePushNotificationSettingsMutationVariables,
} from '@/foundation/graphql/generated/graphql';

import { isVazAd } from '../../services/isVazAd';

export type SubscribeChoices = {
  finishedEnabled: boolean;
  socEnabled: boolean;
  /** Percent. */
  threshold: number;
};

/**
 * The mutation's variables for the user's choices. The running session's id goes along only at
 * an own-network charge point.
 */
export function pushSettingsInput(
  choices: SubscribeChoices,
  session: { id: string; evseId?: string | null } | undefined,
): UpdatePushNotificationSettingsMutationVariables {
  const ownSession = session && isVazAd(session.evseId) ? session.id : undefined;
  return {
    chargingFinishedNotificationSetting: { enabled: choices.finishedEnabled },
    chargingSessionSoCNotificationSetting: {
      ...(ownSession !== undefined && { vazAdChargingSessionId: ownSession }),
      enabled: choices.socEnabled,
      soc: choices.threshold / 100,
    },
  };
}

/** The switches and threshold that stored settings stand for; a missing or zero soc keeps `threshold`. */
export function choicesFromSettings(
  settings: PushNotificationSettingsFragment,
  threshold: number,
): SubscribeChoices {
  const soc = settings.chargingSessionSoCNotificationSetting.soc;
  return {
    finishedEnabled: settings.chargingFinishedNotificationSetting.enabled,
    socEnabled: settings.chargingSessionSoCNotificationSetting.enabled,
    threshold: soc ? Math.round(soc * 100) : threshold,
  };
}
