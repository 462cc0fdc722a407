/*
 * Confirms the finished block and offers two ways on: the main button enters the card order flow,
 * the second one resets navigation to home. The Android back button is disabled, which keeps it
 * from leading back to the block screen for a card that is already blocked.
 */
import { useTranslation } from 'react-i18next';

import { useStartRfidCardOrderFlow, useZuvNavigationMethods } from '@/navigation';
import { SuccessScreen } from '@/ui-kit/feedback';

/** The route "BlockCardSuccessScreen": the card is blocked; order a new one or go home. */
export function BlockCardSuccessScreen() {
  const { t } = useTranslation();
  const startRfidCardOrderFlow = useStartRfidCardOrderFlow();
  const { resetToHome } = useZuvNavigationMethods();
  return (
    <SuccessScreen
      title={t('BlockChargeCardSuccess.Heading')}
      subtitle={t('BlockChargeCardSuccess.Text1')}
      continueLabel={t('BlockChargeCardSuccess.OrderNew')}
      onContinue={() => startRfidCardOrderFlow('navigate')}
      secondary={{ label: t('BlockChargeCardSuccess.Continue'), onPress: resetToHome }}
      disableAndroidBackButton
    />
  );
}
