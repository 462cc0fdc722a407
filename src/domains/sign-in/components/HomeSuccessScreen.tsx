import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/foundation/i18n';
import { useZuvNavigationMethods } from '@/navigation';
import { SuccessScreen } from '@/ui-kit/feedback';

export type HomeSuccessScreenProps = { title: TranslationKey; continueLabel: TranslationKey };

/** The end of an account step whose only way on is home; back cannot return to the step. */
export function HomeSuccessScreen({ title, continueLabel }: HomeSuccessScreenProps) {
  const { t } = useTranslation();
  const { resetToHome } = useZuvNavigationMethods();
  return (
    <SuccessScreen
      title={t(title)}
      continueLabel={t(continueLabel)}
      onContinue={resetToHome}
      disableAndroidBackButton
    />
  );
}
