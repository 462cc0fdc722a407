import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocationPermissions } from '@/foundation/device-position/LocationPermissions';
import { Logger } from '@/foundation/logging/Logger';
import { CTAButton } from '@/ui-kit/buttons';
import { Headline2, Paragraph } from '@/ui-kit/text';

import { BottomSheetModalBackHandler } from '../BottomSheetModalBackHandler';
import { StyledBottomSheetBackdrop } from '../StyledBottomSheetBackdrop';
import { StyledBottomSheetHandle } from '../StyledBottomSheetHandle';
import { StyledBottomSheetModal } from '../StyledBottomSheetModal';
import { useBottomSheetCloseHandler } from '../useBottomSheet';
import { GeolocationInformationImage } from './GeolocationInformationImage';

const logger = new Logger('GeoLocationPermissionBottomSheet');

export type GeoLocationPermissionBottomSheetProps = { ref?: Ref<BottomSheetModal> };

function openSettings() {
  LocationPermissions.openSettings().catch((error: unknown) =>
    logger.error('Failed to open the settings', error),
  );
}

/** Explains a missing location permission and leads to the app's system settings. */
export function GeoLocationPermissionBottomSheet({ ref }: GeoLocationPermissionBottomSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { closeHandler } = useBottomSheetCloseHandler(ref);
  return (
    <StyledBottomSheetModal
      accessibilityLabel={t(
        'PreChargeConfirmation.GeoLocationMissingPermissions.BottomSheetAccessibilityLabel',
      )}
      ref={ref}
      enableDynamicSizing
      stackBehavior="push"
      backdropComponent={StyledBottomSheetBackdrop}
      handleComponent={(handleProps) => (
        <StyledBottomSheetHandle
          {...handleProps}
          accessibilityLabel={t(
            'PreChargeConfirmation.GeoLocationMissingPermissions.BottomSheetAccessibilityLabel',
          )}
          onClose={closeHandler}
        />
      )}
    >
      <BottomSheetModalBackHandler>
        <BottomSheetScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom }]}>
          <Headline2 testID="test:id/Title/GeoLocationMissingPermissions">
            {t('PreChargeConfirmation.GeoLocationMissingPermissions.Headline')}
          </Headline2>
          <Paragraph style={styles.description}>
            {t('PreChargeConfirmation.GeoLocationMissingPermissions.Description')}
          </Paragraph>
          <GeolocationInformationImage style={styles.image} />
          <CTAButton
            text={t('PreChargeConfirmation.GeoLocationMissingPermissions.CtaLabel')}
            onClick={openSettings}
          />
        </BottomSheetScrollView>
      </BottomSheetModalBackHandler>
    </StyledBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  description: { marginTop: 10 },
  image: { alignSelf: 'center', marginTop: 33, marginBottom: 51 },
});
