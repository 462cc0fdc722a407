import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { Logger } from '@/foundation/logging/Logger';

import { phoneLink, safeWebLink } from './placeLinks';

const logger = new Logger('PoiDetailsBottomSheet');

/** Opens a place's website in the in-app browser; anything but an http(s) address is ignored. */
export function openWebsite(url: string | null | undefined): void {
  const link = safeWebLink(url);
  if (!link) {
    logger.warn('WEBSITE_LINK_REFUSED');
    return;
  }
  openBrowserAsync(link).catch(() => logger.warn('WEBSITE_OPEN_FAILED'));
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
