/*
 * Explains to a visitor without an account that nothing can be deleted and offers the order flow
 * as the single action. It shares its layout with the other deletion screens but, unlike the
 * contract screens, reads no contract, as there is no user to read one for.
 */
import { useTranslation } from 'react-i18next';

import { useStartOrderFlow } from '@/navigation';
import { Column } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';

import { AccountDeletionImageNoAccount } from '../../components/AccountDeletionImageNoAccount';
import { styles } from './AccountDeletionNoContractScreen';
import { DeletionHeader } from './DeletionHeader';

/** Signed out: there is no account to delete; offers the tariff order. */
export function AccountDeletionNoAccountScreen() {
  const { t } = useTranslation();
  const startOrderFlow = useStartOrderFlow();
  return (
    <Screen>
      <DeletionHeader />
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <Screen.Title
          title={t('AccountDeletionNoAccount.Title')}
          subtitle={t('AccountDeletionNoAccount.Subtitle')}
        />
        <Column alignItems="center" mt={24}>
          <AccountDeletionImageNoAccount />
        </Column>
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{
          label: t('AccountDeletionNoAccount.Confirm'),
          // Wrapped in an arrow function so that the press event is not passed on as an argument.
          onPress: () => startOrderFlow('navigate'),
        }}
      />
    </Screen>
  );
}
