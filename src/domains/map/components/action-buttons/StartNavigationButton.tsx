/*
 * Draws a route button that logs the press and then opens the chooser with the destination and the
 * translated dialog texts. The chooser gets its texts from here, so it needs no translation hook
 * for them.
 */
import { useTranslation } from 'react-i18next';

import { Analytics } from '@/foundation/firebase/Analytics';
import { AnalyticsEventType } from '@/foundation/firebase/AnalyticsEventType';
import { Icon } from '@/ui-kit/icons';

import { IconButton } from './IconButton';
import { IconButtonType } from './IconButtonType';
import { openNavigationChooser } from './navigationChooser';

export type StartNavigationButtonProps = {
  latitude: number;
  longitude: number;
  title?: string;
  googlePlaceId?: string;
  fullWidth?: boolean;
  flexGrow?: boolean;
};

/** Opens the place in a navigation app of the user's choice. */
export function StartNavigationButton({
  latitude,
  longitude,
  title,
  googlePlaceId,
  fullWidth,
  flexGrow,
}: StartNavigationButtonProps) {
  const { t } = useTranslation();
  const onPress = () => {
    // Logged on opening the chooser, so it also counts users who then cancel; it is not awaited,
    // so the dialog opens without delay.
    void Analytics.event(AnalyticsEventType.NAVIGATION_STARTED);
    openNavigationChooser({
      latitude,
      longitude,
      title: title ?? '',
      googlePlaceId,
      dialogTitle: t('LocationDetails.NavigationAppSelectTitle'),
      dialogMessage: t('LocationDetails.NavigationAppSelectMessage'),
      cancelText: t('LocationDetails.NavigationAppSelectCancel'),
    });
  };
  return (
    <IconButton
      buttonType={IconButtonType.SECONDARY}
      icon={<Icon type="outline" name="IconRoute" size={20} />}
      onPress={onPress}
      fullWidth={fullWidth}
      flexGrow={flexGrow}
      accessibilityLabel={t('LocationDetails.StartNavigationButtonAccessibilityLabel')}
    />
  );
}
