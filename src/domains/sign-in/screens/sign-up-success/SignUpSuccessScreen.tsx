import { useTranslation } from 'react-i18next';

import { useStartOrderFlow } from '@/navigation';
import { useUserData } from '@/foundation/user';
import { SuccessScreen } from '@/ui-kit/feedback';

/** The welcome after registration; its button goes on into the tariff order. */
export function SignUpSuccessScreen() {
  const { t } = useTranslation();
  const { loading } = useUserData();
  const startOrderFlow = useStartOrderFlow();

  return (
    <SuccessScreen
      title={t('SignUp.Success')}
      continueLabel={t('Continue')}
      loading={loading}
      onContinue={() => startOrderFlow('replace')}
      disableAndroidBackButton
    />
  );
}
