import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/foundation/dialog';

/** "Stop process?" with "No" closing the alert, then "Yes" running `onCancel`. */
export function useCancelChargingAlert(onCancel: () => void) {
  const { t } = useTranslation();
  return useCallback(
    () =>
      showAlert(t('Charging.CancelCharging'), t('Charging.CancelChargingConfirmHeader'), [
        { text: t('Charging.CancelChargingNegativeText'), style: 'cancel' },
        { text: t('Charging.CancelChargingPositiveText'), onPress: onCancel },
      ]),
    [onCancel, t],
  );
}
