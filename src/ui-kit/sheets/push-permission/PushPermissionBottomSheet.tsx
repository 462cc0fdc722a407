import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logger } from '@/foundation/logging/Logger';
import { CTAButton } from '@/ui-kit/buttons';
import { Headline1, ParagraphSmall } from '@/ui-kit/text';

import { BottomSheetModalBackHandler } from '../BottomSheetModalBackHandler';
import { StyledBottomSheetBackdrop } from '../StyledBottomSheetBackdrop';
import { StyledBottomSheetHandle } from '../StyledBottomSheetHandle';
import { StyledBottomSheetModal } from '../StyledBottomSheetModal';
import { useBottomSheetCloseHandler } from '../useBottomSheet';
import { PushNotificationImage } from './PushNotificationImage';

const logger = new Logger('PushPermissionBottomSheet');

export type PushPermissionBottomSheetProps = { ref?: Ref<BottomSheetModal> };

function openSettings() {
  Linking.openSettings().catch((error: unknown) => logger.error('OPEN_SETTINGS_FAILED', error));
}

/**
 * Shown over the current sheet when the system refuses push messages; leads to the app's system
 * settings and stays open until the user closes it.
 */
export function PushPermissionBottomSheet({ ref }: PushPermissionBottomSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { closeHandler } = useBottomSheetCloseHandler(ref);
  return (
    <StyledBottomSheetModal
      accessibilityLabel={t('PushMissingPermissions.BottomSheetAccessibilityLabel')}
      ref={ref}
      enableDynamicSizing
      stackBehavior="push"
      backdropComponent={StyledBottomSheetBackdrop}
      handleComponent={(handleProps) => (
        <StyledBottomSheetHandle
          {...handleProps}
          accessibilityLabel={t('PushMissingPermissions.BottomSheetAccessibilityLabel')}
          onClose={closeHandler}
        />
      )}
    >
      <BottomSheetModalBackHandler>
        <BottomSheetScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom }]}>
          <Headline1 testID="test:id/Title/PushMissingPermissions">
            {t('PushMissingPermissions.Headline')}
          </Headline1>
          <ParagraphSmall style={styles.description}>
            {t('PushMissingPermissions.Description')}
          </ParagraphSmall>
          <PushNotificationImage style={styles.image} />
          <CTAButton text={t('PushMissingPermissions.CtaLabel')} onClick={openSettings} />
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
