/*
 * Shows the shared success screen with one of two pairs of texts, picked by a flag, and passes the
 * continue press to the caller, which decides where to go.
 */
import { useTranslation } from 'react-i18next';

import { SuccessScreen } from '@/ui-kit/feedback';

export type OrderSuccessScreenViewProps = {
  /**
   * Left out, it counts as false and the tariff order's texts show.
   */
  isRfidCardOrder?: boolean;
  onPrimaryAction: () => void;
};

/** The end of an order, in the card order's or the tariff order's words. */
export function OrderSuccessScreenView({
  isRfidCardOrder,
  onPrimaryAction,
}: OrderSuccessScreenViewProps) {
  const { t } = useTranslation();
  return (
    <SuccessScreen
      title={t(
        isRfidCardOrder
          ? 'SignUpTarvex.RfidCardOrderSuccess.Headline'
          : 'OnboardingSuccess.Headline',
      )}
      continueLabel={t(
        isRfidCardOrder
          ? 'SignUpTarvex.RfidCardOrderSuccess.Continue'
          : 'OnboardingSuccess.Confirm',
      )}
      onContinue={onPrimaryAction}
    />
  );
}
