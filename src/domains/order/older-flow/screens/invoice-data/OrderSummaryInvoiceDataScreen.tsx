/*
 * Lets the user change the invoice recipient from the order summary, using the same form step as
 * the first invoice screen but with a back button and a different way out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { SignUpStackParamList } from '@/navigation';
import { useOnlyWhenFeatureEnabled } from '@/navigation';
import { Screen } from '@/ui-kit/screen';

import { InvoiceDataStep } from './InvoiceDataStep';
import { OlderInvoiceDataHeader } from './InvoiceDataHeader';

type Props = NativeStackScreenProps<SignUpStackParamList, 'OrderSummaryInvoiceDataScreen'>;

/** The route "OrderSummaryInvoiceDataScreen": edits the invoice recipient from the summary. */
export function OrderSummaryInvoiceDataScreen({ navigation }: Props) {
  useOnlyWhenFeatureEnabled('ORDER_FLOW');
  const { t } = useTranslation();

  const navigate = (addressConfirmed: boolean) => {
    // The new values are already stored when this runs, so going back is enough. An unconfirmed
    // address takes a detour: the next screen gets "OrderSummaryScreen" and pops back to it once
    // the address is kept.
    if (addressConfirmed) navigation.goBack();
    else
      navigation.navigate('InvoiceAddressUnconfirmedScreen', { nextScreen: 'OrderSummaryScreen' });
  };

  return (
    <Screen>
      <OlderInvoiceDataHeader />
      <InvoiceDataStep continueLabel={t('InvoiceData.Confirm')} navigate={navigate} />
    </Screen>
  );
}
