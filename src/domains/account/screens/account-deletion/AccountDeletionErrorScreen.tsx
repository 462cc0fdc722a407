/*
 * Shows a centred error text under a header with a help icon. The deletion screen navigates here
 * for each outcome other than 'submitted'; there is no retry button, so a new attempt starts from
 * the screen before, which has cleared its busy state by then.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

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
        <BaseText style={styles.centred}>{t('Account.DeleteError')}</BaseText>
      </Column>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
