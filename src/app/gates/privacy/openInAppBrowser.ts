import { openBrowserAsync } from 'expo-web-browser';

import { linkForLog } from '@/foundation/logging/linkForLog';
import { Logger } from '@/foundation/logging/Logger';
import { isWebLink } from '@/ui-kit/markdown/webLink';

const logger = new Logger('ConsentLinks');

/** Opens a policy page from the server in the in-app browser; an empty or non-web address opens nothing. */
export function openInAppBrowser(url: string | null | undefined): void {
  if (!url) return;
  if (!isWebLink(url)) {
    logger.warn('Ignored a link with an unexpected scheme', { url: linkForLog(url) });
    return;
  }
  openBrowserAsync(url).catch((error: unknown) => logger.warn('Could not open link', error));
}
