import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { RichText } from '@/foundation/i18n';
import { Icon } from '@/ui-kit/icons';
import { Notification } from '@/ui-kit/notification';
import { Skeleton } from '@/ui-kit/states';

import type { PaymentUpdateStatus } from './paymentCheckout';

export function PaymentUpdateStatusNotificationPlaceholder() {
  return <Skeleton style={styles.placeholder} />;
}

type Props = {
  paymentStatus: PaymentUpdateStatus | undefined;
  isPaymentRedirectStatusLoading: boolean;
};

/**
 * The outcome of the last update, or that it is still being decided; a cancellation by the
 * shopper is no outcome to report.
 */
export function PaymentUpdateStatusNotification({
  paymentStatus,
  isPaymentRedirectStatusLoading,
}: Props) {
  const { t } = useTranslation();
  if (isPaymentRedirectStatusLoading) return <PaymentUpdateStatusNotificationPlaceholder />;
  if (!paymentStatus || paymentStatus.status === 'CANCELED_BY_SHOPPER') return null;
  if (paymentStatus.status === 'PAYMENT_PENDING') {
    return (
      <Notification type="info_frame" IconLeft={<Icon type="outline" name="IconClockTimer" />}>
        {t('Account.PaymentDetails.UpdatePaymentMethod.UpdatePending')}
      </Notification>
    );
  }
  return paymentStatus.success ? (
    <Notification type="success_solid" IconLeft={<Icon type="outline" name="IconCheck" />}>
      <RichText i18nKey="Account.PaymentDetails.UpdatePaymentMethod.UpdateSuccess" />
    </Notification>
  ) : (
    <Notification type="error_solid" IconLeft={<Icon type="outline" name="IconAttention" />}>
      {t('Account.PaymentDetails.UpdatePaymentMethod.UpdateFail')}
    </Notification>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 72, borderRadius: 10, marginBottom: 10 },
});
