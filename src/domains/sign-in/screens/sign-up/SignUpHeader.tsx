import { useTranslation } from 'react-i18next';

import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen } from '@/ui-kit/screen';

/** The registration screen's animated header with its help icon. */
export function SignUpHeader() {
  const { t } = useTranslation();
  const search = t('FAQSearch.SignUp');
  return (
    <Screen.Header
      label={t('SignUp.Header')}
      animated
      headerRight={() => <FAQIconButton search={search} />}
    />
  );
}
