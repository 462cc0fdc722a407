import { useTranslation } from 'react-i18next';

import { Column } from '@/ui-kit/layout';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen } from '@/ui-kit/screen';
import { BaseText } from '@/ui-kit/text';

/** The request was refused or failed; back returns to the screen that sent it. */
export function AccountDeletionErrorScreen() {
  const { t } = useTranslation();
  return (
    <Screen>
      <Screen.Header
        label={t('Account.DeletionTitle')}
        headerRight={() => <FAQIconButton search={t('FAQSearch.AccountDeletion')} />}
      />
      <Column flexGrow={1} alignItems="center" justifyContent="center" pl={16} pr={16}>
        <BaseText style={{ textAlign: 'center' }}>{t('Account.DeleteError')}</BaseText>
      </Column>
    </Screen>
  );
}
