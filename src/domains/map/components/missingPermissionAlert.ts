/*
 * Builds a two-button alert from texts translated at the moment of the call, so it follows the
 * current language.
 */
import { showAlert } from '@/foundation/dialog';
import { i18next } from '@/foundation/i18n';
import { Logger } from '@/foundation/logging/Logger';

import { LocationPermissions } from '@/foundation/device-position/LocationPermissions';

const logger = new Logger('missingPermissionAlert');

/** Tells the user the location permission is blocked and offers the app's system settings. */
export function missingPermissionAlert(): void {
  // Bound because t is called below as a plain function, without its object.
  const t = i18next.t.bind(i18next);
  showAlert(
    t('MapView.LocationMissingPermissions.Headline'),
    t('MapView.LocationMissingPermissions.Subtitle'),
    [
      {
        text: t('MapView.LocationMissingPermissions.CtaLabel'),
        // Nothing awaits the promise, so a failure to open the settings is caught and logged here
        // instead of becoming an unhandled rejection.
        onPress: () => {
          LocationPermissions.openSettings().catch((error: unknown) =>
            logger.error('Failed to open the settings', error),
          );
        },
      },
      { text: t('MapView.LocationMissingPermissions.Ok') },
    ],
  );
}
