import { showLocation } from 'react-native-map-link';

import { Logger } from '@/foundation/logging/Logger';

import type { NavigationChooserRequest } from './navigationChooser.types';

const logger = new Logger('NavigationChooser');

/** Opens the device's chooser of navigation apps; Google Maps always, told to go to the point. */
export function openNavigationChooser(request: NavigationChooserRequest): void {
  showLocation({
    latitude: request.latitude,
    longitude: request.longitude,
    title: request.title,
    googlePlaceId: request.googlePlaceId,
    alwaysIncludeGoogle: true,
    googleForceLatLon: true,
    dialogTitle: request.dialogTitle,
    dialogMessage: request.dialogMessage,
    cancelText: request.cancelText,
  }).catch((error: unknown) => logger.error('NAVIGATION_CHOOSER_FAILED', error));
}
