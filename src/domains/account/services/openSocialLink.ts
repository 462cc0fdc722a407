import { canOpenURL, openURL } from 'expo-linking';

import { openExternalLink } from '@/foundation/linking/openExternalLink';
import { isWebLink } from '@/foundation/linking/webLink';
import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('SocialChannels');

/**
 * Hands a social link to the system (the network's app or the browser), else to the in-app browser.
 * Resolves false when neither could open it. Only web addresses are followed: the link comes from
 * the server and must not start any other app.
 */
export async function openSocialLink(url: string | undefined): Promise<boolean> {
  if (!url) return true;
  if (!isWebLink(url)) {
    logger.warn('Ignored a social link with an unexpected scheme');
    return false;
  }
  try {
    if (await canOpenURL(url)) {
      await openURL(url);
      return true;
    }
  } catch {
    // The system could not hand it on: the in-app browser still can.
  }
  return openExternalLink(url, { logger });
}
