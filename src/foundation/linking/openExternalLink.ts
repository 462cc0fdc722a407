import { openBrowserAsync } from 'expo-web-browser';

import type { Logger } from '@/foundation/logging/Logger';

import { isWebLink } from './webLink';

export type OpenExternalLinkOptions = {
  /** The caller's logger, so that its lines name the place that opened the link. */
  logger: Logger;
  /** Runs at once when the address is missing or refused, e.g. to show an alert. */
  onRefused?: () => void;
};

/**
 * Opens an outside address in the in-app browser. Only absolute http(s) addresses are opened;
 * any other is refused with a warning that leaves the address out (its query can carry personal
 * data). Resolves true once the browser has opened, false when refused or when it failed (logged).
 */
export async function openExternalLink(
  url: string | null | undefined,
  { logger, onRefused }: OpenExternalLinkOptions,
): Promise<boolean> {
  if (!isWebLink(url)) {
    if (url) logger.warn('Ignored a link with an unexpected scheme');
    onRefused?.();
    return false;
  }
  try {
    await openBrowserAsync(url);
    return true;
  } catch (error) {
    logger.warn('Could not open the link', {
      code: error instanceof Error ? error.name : 'UNKNOWN',
    });
    return false;
  }
}
