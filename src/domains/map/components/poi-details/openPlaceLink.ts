import { Linking } from 'react-native';

import { openExternalLink } from '@/foundation/linking/openExternalLink';
import { Logger } from '@/foundation/logging/Logger';

import { phoneLink } from './placeLinks';

const logger = new Logger('PoiDetailsBottomSheet');

/** Opens a place's website in the in-app browser; anything but an http(s) address is ignored. */
export function openWebsite(url: string | null | undefined): void {
  void openExternalLink(url, { logger });
}

/** Opens the phone dialer with the number; a number that cannot be dialled opens nothing. */
export function callPhone(phoneNumber: string | null | undefined): void {
  const link = phoneLink(phoneNumber);
  if (!link) {
    logger.warn('PHONE_LINK_REFUSED');
    return;
  }
  Linking.openURL(link).catch(() => logger.warn('PHONE_OPEN_FAILED'));
}
