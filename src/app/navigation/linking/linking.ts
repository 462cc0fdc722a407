import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { Messaging } from '@/app/push/messaging/Messaging';
import { subscribeToIncomingLinks } from '@/foundation/linking/incomingLinks';
import { linkForLog } from '@/foundation/logging/linkForLog';
import { Logger } from '@/foundation/logging/Logger';

import type { RootStackParamList } from '@/navigation/types/paramLists';
import { getLinkState } from '@/navigation/linking/getLinkState';
import { LINK_PREFIXES } from '@/navigation/linking/linkPrefixes';
import { pathTable } from '@/navigation/linking/pathTable';

const logger = new Logger('linking');

// The platform sometimes never answers for the launch URL; do not hold the start for it.
const INITIAL_URL_WAIT_MS = 150;

/** Only links of our scheme and portal hosts are followed; everything else opens nothing. */
export function isAppLink(url: string): boolean {
  const accepted = LINK_PREFIXES.some((prefix) => url.startsWith(prefix));
  if (!accepted) logger.warn('Ignoring link from outside', { url: linkForLog(url) });
  return accepted;
}

async function launchUrl(): Promise<string | null | undefined> {
  return Promise.race([
    Linking.getInitialURL(),
    new Promise<undefined>((resolve) => setTimeout(resolve, INITIAL_URL_WAIT_MS)),
  ]);
}

/** The link the app was opened with: the launch URL, else the link of the opening push message. */
export async function getInitialLink(): Promise<string | undefined> {
  try {
    const url = await launchUrl();
    if (typeof url === 'string') return url;
    const message = await Messaging.getInitialNotification();
    return Messaging.parseDeeplinkFromMessage(message);
  } catch (error) {
    logger.error('Could not read the initial link', error);
    return undefined;
  }
}

/** Links handed to the running app by the system and by push messages opened from the background. */
export function subscribeToLinks(listener: (url: string) => void): () => void {
  const unsubscribeLinks = subscribeToIncomingLinks(listener);
  const unsubscribePush = Messaging.onNotificationOpenedApp((message) => {
    const link = Messaging.parseDeeplinkFromMessage(message);
    if (link) listener(link);
  });
  return () => {
    unsubscribeLinks();
    unsubscribePush();
  };
}

export const linking: LinkingOptions<RootStackParamList> = {
  enabled: true,
  prefixes: [...LINK_PREFIXES],
  filter: isAppLink,
  config: pathTable,
  getStateFromPath: (path, options) => getLinkState(path, options),
  getInitialURL: getInitialLink,
  subscribe: subscribeToLinks,
};
