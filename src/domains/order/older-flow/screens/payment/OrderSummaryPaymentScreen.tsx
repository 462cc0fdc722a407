import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { SignUpStackParamList } from '@/navigation';

import { SepaPaymentStep } from './SepaPaymentStep';

type Props = NativeStackScreenProps<SignUpStackParamList, 'OrderSummaryPaymentScreen'>;

/** The route "OrderSummaryPaymentScreen": changes the SEPA data from the summary and returns there. */
export function OrderSummaryPaymentScreen({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <SepaPaymentStep
      continueLabel={t('SignUp.Payment.Confirm')}
      navigation={navigation}
      goBackOnSubmit
    />
  );
}
