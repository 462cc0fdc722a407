import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showConfirmationDialog } from '@/foundation/dialog';

/** "Stop process?" with "Yes" running `onCancel` and "No" closing the alert. */
export function useCancelChargingAlert(onCancel: () => void) {
  const { t } = useTranslation();
  return useCallback(
    () =>
      showConfirmationDialog({
        confirmHeader: t('Charging.CancelCharging'),
        confirmDesc: t('Charging.CancelChargingConfirmHeader'),
        confirmText: t('Charging.CancelChargingPositiveText'),
        cancelText: t('Charging.CancelChargingNegativeText'),
        cancelStyle: 'cancel',
        onConfirm: onCancel,
      }),
    [onCancel, t],
  );
}
