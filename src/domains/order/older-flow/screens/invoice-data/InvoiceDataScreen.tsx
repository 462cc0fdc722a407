import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { SignUpStackParamList } from '@/navigation';
import { useOnlyWhenFeatureEnabled } from '@/navigation';
import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import { Screen } from '@/ui-kit/screen';

import { resetOrderData } from '../../hooks/useOrderData';
import { InvoiceDataStep } from './InvoiceDataStep';
import { OlderInvoiceDataHeader } from './InvoiceDataHeader';

type Props = NativeStackScreenProps<SignUpStackParamList, 'InvoiceDataScreen'>;

/** The route "InvoiceDataScreen": the first data step of the older order; it cannot be left back. */
export function InvoiceDataScreen({ navigation }: Props) {
  useOnlyWhenFeatureEnabled('ORDER_FLOW');
  const { t } = useTranslation();

  // Leaving the step by its removal (closing the order, the end of the flow) ends the order.
  useEffect(() => navigation.addListener('beforeRemove', () => resetOrderData()), [navigation]);

  const navigate = (addressConfirmed: boolean) => {
    if (addressConfirmed) {
      void Analytics.event(AnalyticsEventType.INVOICE_RECIPIENT_SUCCESS);
      navigation.navigate('PaymentScreen');
    } else {
      void Analytics.event(AnalyticsEventType.INVOICE_RECIPIENT_UNCONFIRMED);
      navigation.navigate('InvoiceAddressUnconfirmedScreen', { nextScreen: 'PaymentScreen' });
    }
  };

  return (
    <Screen disableAndroidBackButton>
      <OlderInvoiceDataHeader withoutBackButton />
      <InvoiceDataStep continueLabel={t('InvoiceData.Continue')} navigate={navigate} />
    </Screen>
  );
}
