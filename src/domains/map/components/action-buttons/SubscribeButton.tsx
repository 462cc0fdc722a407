/*
 * Draws a secondary icon button whose text counts down to the end of a subscription and whose
 * badge shows a count from the caller. The countdown hook renders the text anew while an end is
 * set. A press reports an analytics event and then runs the caller's handler.
 */
import { useTranslation } from 'react-i18next';

import { Analytics } from '@/foundation/firebase/Analytics';
import { AnalyticsEventType } from '@/foundation/firebase/AnalyticsEventType';
import { Icon } from '@/ui-kit/icons';

import { IconButton } from './IconButton';
import { IconButtonType } from './IconButtonType';
import { useCountdown } from './useCountdown';

export type SubscribeButtonProps = {
  onPress: () => void;
  /** End of the running subscription, a date-time text. */
  subscriptionEnd?: string | null;
  activeCount?: number | null;
  flexGrow?: boolean;
};

/** The bell of availability notifications, with the time left of a running subscription. */
export function SubscribeButton({
  onPress,
  subscriptionEnd,
  activeCount,
  flexGrow,
}: SubscribeButtonProps) {
  const { t } = useTranslation();
  const countdown = useCountdown(subscriptionEnd);
  // Zero, null and a missing count leave the bell plain; a count of 2 highlights it.
  const highlighted = typeof activeCount === 'number' && activeCount !== 0;
  return (
    <IconButton
      buttonType={IconButtonType.SECONDARY}
      fullWidth
      flexGrow={flexGrow}
      icon={<Icon type="color" name="IconNotification" size={20} highlight={highlighted} />}
      text={countdown}
      badgeCount={activeCount}
      onPress={() => {
        // The event is not awaited, so the caller's handler runs within the same press.
        void Analytics.event(AnalyticsEventType.SUBSCRIBE_BUTTON_PRESSED);
        onPress();
      }}
      accessibilityLabel={t(
        'LocationDetails.SubscribeBottomSheet.SubscribeButtonAccessibilityLabel',
      )}
    />
  );
}
