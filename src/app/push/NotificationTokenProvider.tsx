/*
 * Decides when the push registration is synchronised and leaves the work to
 * synchronizeNotificationToken. Runs start when the user becomes eligible, when the app returns to
 * the foreground and when a device or live-activity token changes. All three effects depend on
 * eligibility, so losing it ends the token subscriptions; no registration is deleted here.
 */
import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { Logger } from '@/foundation/logging/Logger';
import { useUserData } from '@/foundation/user';

import { addLiveActivityTokenListener, EventTypes } from './liveActivityEvents';
import { Messaging } from './messaging/Messaging';
import { useNotificationTokenActions } from './useNotificationTokenActions';

const logger = new Logger('NotificationTokenProvider');

/** Keeps the backend's push registration of this device in step for a signed-in customer. */
export function NotificationTokenProvider({ children }: { children?: ReactNode }) {
  const { user } = useUserData();
  const eligible = user.isLoggedIn && user.hasContract;
  const { synchronizeNotificationToken } = useNotificationTokenActions();

  useEffect(() => {
    if (!eligible) return;
    logger.debug('User with contract is logged in. Synchronizing notification token');
    synchronizeNotificationToken();
  }, [eligible, synchronizeNotificationToken]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      logger.debug('AppState has changed. Synchronizing notification data');
      // The listener is registered for ineligible users too, so eligibility is checked here; the
      // effect is set up again when it changes, which keeps the captured value current.
      if (eligible) synchronizeNotificationToken();
    });
    return () => subscription.remove();
  }, [eligible, synchronizeNotificationToken]);

  useEffect(() => {
    if (!eligible) return;
    const endTokenRefresh = Messaging.onTokenRefresh((token) =>
      synchronizeNotificationToken({ deviceFcmToken: token }),
    );
    const pushToStart = addLiveActivityTokenListener(
      EventTypes.pushToStartTokenUpdated,
      ({ pushToStartToken }) =>
        synchronizeNotificationToken({ pushToStartLiveActivityToken: pushToStartToken }),
    );
    const pushToken = addLiveActivityTokenListener(EventTypes.pushTokenUpdated, ({ pushToken }) =>
      synchronizeNotificationToken({ liveActivityPushToken: pushToken }),
    );
    return () => {
      endTokenRefresh();
      // The live-activity subscriptions may be absent, hence the optional calls; the messaging one
      // is ended by calling the function it returned.
      pushToStart?.remove();
      pushToken?.remove();
    };
  }, [eligible, synchronizeNotificationToken]);

  return <>{children}</>;
}
