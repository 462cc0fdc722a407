/*
 * Renders a back icon with a translated accessibility label. A given handler replaces the step
 * back completely, so a caller that still wants to leave the screen has to navigate in its own
 * handler.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useZuvNavigation } from '@/navigation';
import { Icon } from '@/ui-kit/icons';

export const HEADER_ICON_SIZE = 36;

/** The bar's back button: runs `onPress`, or returns to the previous screen. */
export function ZuvHeaderBackButton({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  return (
    <Pressable
      accessible
      accessibilityRole="link"
      accessibilityLabel={t('Header.BackButtonAccessibilityLabel')}
      onPress={onPress ?? (() => navigation.goBack())}
      hitSlop={4}
    >
      <Icon type="outline" name="IconHeaderBack" size={HEADER_ICON_SIZE} />
    </Pressable>
  );
}
