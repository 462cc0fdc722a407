import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { Messaging } from '@/app/push/messaging/Messaging';
import { linkForLog } from '@/foundation/logging/linkForLog';
import { Logger } from '@/foundation/logging/Logger';

import { buildLinkAction } from '@/navigation/linking/buildLinkAction';
import { navigationRef } from './navigationRef';

const logger = new Logger('linking');

const isWeb = Platform.OS === 'web';
// Read before the navigation writes its own path into the address bar.
const openedWithPath = isWeb && window.location.pathname.replace(/\/+$/, '') !== '';

function follow(link: string) {
  try {
    const action = buildLinkAction(link);
    if (action) navigationRef.dispatch(action);
  } catch (error) {
    logger.warn('Ignoring push message link', { link: linkForLog(link), error: String(error) });
  }
}

/**
 * On phones the link configuration reads push message links; the web build takes its launch link
 * from the page address only, so the push stand-in's messages are followed here. Gives the
 * container's `onReady`, which opens the link of the message that started the app.
 */
export function useWebPushLinks() {
  const pending = useRef<string | undefined>(undefined);
  const consumed = useRef(false);

  useEffect(() => {
    if (!isWeb) return;
    let active = true;
    if (!openedWithPath) {
      Messaging.getInitialNotification()
        .then((message) => {
          const link = Messaging.parseDeeplinkFromMessage(message);
          if (!active || !link || consumed.current) return;
          if (navigationRef.isReady()) {
            consumed.current = true;
            follow(link);
          } else {
            pending.current = link;
          }
        })
        .catch((error: unknown) => logger.error('Could not read the opening push message', error));
    }
    const unsubscribe = Messaging.onNotificationOpenedApp((message) => {
      const link = Messaging.parseDeeplinkFromMessage(message);
      if (link && navigationRef.isReady()) follow(link);
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  return useCallback(() => {
    const link = pending.current;
    pending.current = undefined;
    if (link && !consumed.current) {
      consumed.current = true;
      follow(link);
    }
  }, []);
}
