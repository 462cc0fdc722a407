import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { SignUpStackParamList } from '@/navigation';

import { AbstractPaymentScreen } from './AbstractPaymentScreen';

type Props = NativeStackScreenProps<SignUpStackParamList, 'OrderSummaryPaymentScreen'>;

/** The route "OrderSummaryPaymentScreen": changes the SEPA data from the summary and returns there. */
export function OrderSummaryPaymentScreen({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <AbstractPaymentScreen
      continueLabel={t('SignUp.Payment.Confirm')}
      navigation={navigation}
      goBackOnSubmit
    />
  );
}
