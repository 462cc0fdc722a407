/*
 * Stops an account deletion while a contract is still active and sends the customer to the
 * termination flow instead. A user feature flag picks the screen on which that flow opens, and a
 * shared hook watches the contract in the meantime.
 */
import { useTranslation } from 'react-i18next';

import { useZuvNavigation } from '@/navigation';
import { UserAppFeature, useUserFeatureFlags } from '@/foundation/user';
import { Column } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';

import { AccountDeletionImage } from '../../components/AccountDeletionImage';
import { styles } from './AccountDeletionNoContractScreen';
import { DeletionHeader } from './DeletionHeader';
import { useContractStillRunning } from './useContractStillRunning';

/** The contract has to be cancelled first; leads into the termination summary. */
export function AccountDeletionActiveContractScreen() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  // Decides where the confirm button leads, not whether it is shown.
  const canCancel = useUserFeatureFlags().has(UserAppFeature.CANCEL_CONTRACT);
  // Called for its effect alone, with the result ignored: it follows the contract and can replace
  // this screen when the contract no longer runs.
  useContractStillRunning();
  return (
    <Screen>
      <DeletionHeader />
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <Screen.Title
          title={t('AccountDeletionContractActive.Title')}
          subtitle={t('AccountDeletionContractActive.Subtitle')}
        />
        <Column alignItems="center" mt={24}>
          <AccountDeletionImage />
        </Column>
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{
          label: t('AccountDeletionContractActive.Cancel'),
          onPress: () => navigation.goBack(),
        }}
        secondaryCTA={{
          label: t('AccountDeletionContractActive.Confirm'),
          // With the CANCEL_CONTRACT flag the termination overview opens; without it the customer
          // lands on NoBillingContractScreen.
          onPress: () =>
            navigation.navigate('Termination', {
              screen: canCancel ? 'ContractTerminationOverviewScreen' : 'NoBillingContractScreen',
            }),
        }}
      />
    </Screen>
  );
}
