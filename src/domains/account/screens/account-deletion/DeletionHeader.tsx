import { useTranslation } from 'react-i18next';

import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen } from '@/ui-kit/screen';

/** The header of the deletion entry screens, with the help icon. */
export function DeletionHeader() {
  const { t } = useTranslation();
  return (
    <Screen.Header
      label={t('AccountDeletion.Header')}
      animated
      headerRight={() => <FAQIconButton search={t('FAQSearch.AccountDeletion')} />}
    />
  );
}
