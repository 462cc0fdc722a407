/*
 * Draws a share button that logs the press, works out a link and hands it to the system share
 * sheet. Choosing the link is kept in its own function, apart from rendering.
 */
import { useTranslation } from 'react-i18next';

import { Analytics } from '@/foundation/firebase/Analytics';
import { AnalyticsEventType } from '@/foundation/firebase/AnalyticsEventType';
import { Icon } from '@/ui-kit/icons';

import { IconButton } from './IconButton';
import { IconButtonType } from './IconButtonType';
import { openShareSheet } from './shareSheet';
import { webMapLink } from './webMapLink';

export type ShareLocationButtonProps = {
  title: string;
  url?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  fullWidth?: boolean;
  flexGrow?: boolean;
};

/** The link to share: the given one, else a web map link when both coordinates are non-zero. */
export function shareLinkFor(
  url: string | null | undefined,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): string | undefined {
  // An empty url counts as absent and falls through to the coordinates.
  if (url) return url;
  if (latitude && longitude) return webMapLink(latitude, longitude);
  return undefined;
}

/** Shares a link to the place through the system share sheet. */
export function ShareLocationButton({
  title,
  url,
  latitude,
  longitude,
  fullWidth,
  flexGrow,
}: ShareLocationButtonProps) {
  const { t } = useTranslation();
  const onPress = () => {
    // Not awaited, so the sheet does not wait for the logging. The event is sent before the link
    // is known, so a press without a link is counted too, although no sheet opens.
    void Analytics.event(AnalyticsEventType.LOCATION_SHARED);
    const link = shareLinkFor(url, latitude, longitude);
    if (link) openShareSheet({ title, url: link });
  };
  return (
    <IconButton
      buttonType={IconButtonType.SECONDARY}
      icon={<Icon type="outline" name="IconShare" size={24} />}
      onPress={onPress}
      fullWidth={fullWidth}
      flexGrow={flexGrow}
      accessibilityLabel={t('LocationDetails.ShareButtonAccessibilityLabel')}
    />
  );
}
