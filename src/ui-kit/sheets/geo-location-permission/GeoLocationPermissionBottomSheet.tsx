import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { LocationPermissions } from '@/foundation/device-position/LocationPermissions';

import { PermissionPromptSheet } from '../permission-prompt/PermissionPromptSheet';
import { GeolocationInformationImage } from './GeolocationInformationImage';

export type GeoLocationPermissionBottomSheetProps = { ref?: Ref<BottomSheetModal> };

const openSettings = () => LocationPermissions.openSettings();

/** Explains a missing location permission and leads to the app's system settings. */
export function GeoLocationPermissionBottomSheet({ ref }: GeoLocationPermissionBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <PermissionPromptSheet
      ref={ref}
      name="GeoLocationMissingPermissions"
      label={t('PreChargeConfirmation.GeoLocationMissingPermissions.BottomSheetAccessibilityLabel')}
      title={t('PreChargeConfirmation.GeoLocationMissingPermissions.Headline')}
      description={t('PreChargeConfirmation.GeoLocationMissingPermissions.Description')}
      Picture={GeolocationInformationImage}
      ctaLabel={t('PreChargeConfirmation.GeoLocationMissingPermissions.CtaLabel')}
      openSettings={openSettings}
    />
  );
}
