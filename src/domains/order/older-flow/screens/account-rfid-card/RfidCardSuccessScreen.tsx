import { useTranslation } from 'react-i18next';

import { useZuvNavigationMethods } from '@/navigation';
import { useUserData } from '@/foundation/user';
import { SuccessScreen } from '@/ui-kit/feedback';

/** The route "RfidCardSuccessScreen": the card reorder went through; back home. */
export function RfidCardSuccessScreen() {
  const { t } = useTranslation();
  const { resetToHome } = useZuvNavigationMethods();
  const { refetch } = useUserData();
  return (
    <SuccessScreen
      title={t('SignUp.RfidCardOrderSuccess.Headline')}
      continueLabel={t('SignUp.RfidCardOrderSuccess.Continue')}
      onContinue={() => {
        // Not awaited: home shows at once, the record catches up.
        void refetch().catch(() => undefined);
        resetToHome();
      }}
    />
  );
}
