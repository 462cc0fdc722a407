import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { PermissionPromptSheet } from '../permission-prompt/PermissionPromptSheet';
import { PushNotificationImage } from './PushNotificationImage';

export type PushPermissionBottomSheetProps = { ref?: Ref<BottomSheetModal> };

const openSettings = () => Linking.openSettings();

/** Shown over the current sheet when the system refuses push messages. */
export function PushPermissionBottomSheet({ ref }: PushPermissionBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <PermissionPromptSheet
      ref={ref}
      name="PushMissingPermissions"
      label={t('PushMissingPermissions.BottomSheetAccessibilityLabel')}
      title={t('PushMissingPermissions.Headline')}
      description={t('PushMissingPermissions.Description')}
      Picture={PushNotificationImage}
      ctaLabel={t('PushMissingPermissions.CtaLabel')}
      openSettings={openSettings}
    />
  );
}
