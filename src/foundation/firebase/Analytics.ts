/*
 * Sends events, screen views, content selections and the user id to the analytics SDK and keeps
 * the two consent choices that go with it. Events and screen views are enriched first with the app
 * version, the stage and digests of the current user, worked out anew on each call, so no user
 * state is held here. The sending calls catch and log their failures, while the consent setters
 * store the choice, then switch the SDK, and let a failure reach the caller.
 */
import {
  FIREBASE_AD_PERSONALIZATION_KEY,
  FIREBASE_ANALYTICS_KEY,
} from '@/foundation/config/constants';
import { environment } from '@/foundation/config/environment';
import { Logger } from '@/foundation/logging/Logger';

import type { AnalyticsContentType } from './AnalyticsContentType';
import type { AnalyticsEventType } from './AnalyticsEventType';
import { appVersion } from './appVersion';
import { readConsent, writeConsent } from './consentStorage';
import { currentAnalyticsUser } from './currentAnalyticsUser';
import { analyticsSdk } from './firebaseSdk';
import type { AnalyticsParams } from './firebaseSdk.types';
import { identityDigests } from './identityDigests';

const logger = new Logger('Analytics');

export type ScreenViewParams = { screen_name: string; screen_class: string };
export type SelectContentParams = { content_type: AnalyticsContentType; item_id: string };

/** Version, build number and stage, then the digests of the user current at this moment. */
function commonParams(): AnalyticsParams {
  return { ...appVersion(), stage: environment.env };
}

/** The app's one door to the analytics service. Nothing here throws except the consent calls. */
export const Analytics = {
  async event(eventType: AnalyticsEventType, params: AnalyticsParams = {}): Promise<void> {
    let record: AnalyticsParams = params;
    // The user lookup and the digests run inside the try as well, so a failure there is logged and
    // not thrown.
    try {
      const { version, buildNumber, stage } = commonParams();
      // The caller's params are spread first so that the common values win: a caller's stage of
      // 'mine' is replaced by the environment's stage.
      record = {
        ...params,
        version,
        buildNumber,
        eventType,
        stage,
        ...identityDigests(currentAnalyticsUser()),
      };
      await analyticsSdk.logEvent(eventType, record);
    } catch (error) {
      logger.error('Failed to log event ' + eventType, error);
    }
  },

  async screenView({ screen_name, screen_class }: ScreenViewParams): Promise<void> {
    let enrichedMetadata: AnalyticsParams = { screen_name, screen_class };
    try {
      enrichedMetadata = {
        screen_name,
        screen_class,
        ...commonParams(),
        ...identityDigests(currentAnalyticsUser()),
      };
      logger.debug('Logging screen view ' + screen_name, {
        enrichedMetadata: JSON.stringify(enrichedMetadata),
      });
      await analyticsSdk.logScreenView({ ...enrichedMetadata, screen_name, screen_class });
    } catch (error) {
      logger.error('Failed to log screen view ' + screen_name, error);
    }
  },

  async setUserProperty(name: string, value: string | null): Promise<void> {
    try {
      await analyticsSdk.setUserProperty(name, value);
    } catch (error) {
      logger.error('Failed to set user property ' + name, error);
    }
  },

  /** The analytics user id (callers pass a digest, never the raw id); null clears it. */
  async setUserId(id: string | null): Promise<void> {
    try {
      await analyticsSdk.setUserId(id);
    } catch (error) {
      logger.error('Failed to set user property userId', error);
    }
  },

  // Sends only the two given parameters; version, stage and digests are not added.
  async selectContent(params: SelectContentParams): Promise<void> {
    const selectContentParams = JSON.stringify(params);
    try {
      logger.debug('Logging select content ' + params.item_id, { selectContentParams });
      await analyticsSdk.logSelectContent(params);
    } catch (error) {
      logger.error('Failed to log select content ' + params.item_id, error, {
        selectContentParams,
      });
    }
  },

  // Undefined means that no valid choice is stored, which callers must keep apart from a stored
  // false.
  isAnalyticsEnabled(): Promise<boolean | undefined> {
    return readConsent(FIREBASE_ANALYTICS_KEY);
  },

  async setAnalyticsEnabled(enabled: boolean): Promise<void> {
    logger.debug(`${enabled ? 'Enable' : 'Disable'} firebase analytics`);
    // Stored before the SDK is switched: if the write fails, the promise rejects and collection
    // keeps its previous state.
    await writeConsent(FIREBASE_ANALYTICS_KEY, enabled);
    // If this call fails, the new choice is already stored, and Firebase.initializeFirebase
    // applies it at the next start.
    await analyticsSdk.setAnalyticsCollectionEnabled(enabled);
  },

  isAdPersonalizationEnabled(): Promise<boolean | undefined> {
    return readConsent(FIREBASE_AD_PERSONALIZATION_KEY);
  },

  /** All four consent types follow the one choice, analytics storage included. */
  async setAdPersonalizationEnabled(enabled: boolean): Promise<void> {
    logger.debug(`${enabled ? 'Enable' : 'Disable'} firebase Ad personalization`);
    await writeConsent(FIREBASE_AD_PERSONALIZATION_KEY, enabled);
    await analyticsSdk.setConsent({
      analytics_storage: enabled,
      ad_storage: enabled,
      ad_user_data: enabled,
      ad_personalization: enabled,
    });
  },
};

/** At sign-out: the next user must not be counted under the last one's id. */
export function forgetAnalyticsUser(): void {
  // Discarding the promise is enough because setUserId catches its own failures, so no rejection
  // goes unhandled; the caller does not wait for the id to be cleared.
  void Analytics.setUserId(null);
}
