import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { SignUpStackParamList } from '@/navigation';

import { SepaPaymentStep } from './SepaPaymentStep';

type Props = NativeStackScreenProps<SignUpStackParamList, 'PaymentScreen'>;

/** The route "PaymentScreen": the SEPA step inside the flow, on to the card offer or the summary. */
export function PaymentScreen({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <SepaPaymentStep
      continueLabel={t('SignUp.Payment.Continue')}
      navigation={navigation}
      goBackOnSubmit={false}
    />
  );
}
