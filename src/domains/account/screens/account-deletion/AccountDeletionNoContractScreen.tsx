/*
 * Asks for confirmation, sends the deletion request and navigates to a success or an error screen.
 * The request passes through two layers: reconcileAction settles what happened when the answer is
 * lost, and runAccountDeletion reduces the result to 'submitted' or 'error'. A busy flag, held
 * both as a ref and as state, keeps a second request from starting while one is running.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useZuvNavigation } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { showAlert } from '@/foundation/dialog';
import { useDeleteUserMutation } from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';
import { reconcileAction } from '@/foundation/reconciliation/reconcileAction';
import { Column } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';
import { MutedLabels } from '@/ui-kit/text';

import { AccountDeletionImage } from '../../components/AccountDeletionImage';
import { accountDeletionReconciliation } from '../../services/accountReconciliations';
import { DeletionHeader } from './DeletionHeader';
import { runAccountDeletion } from './runAccountDeletion';

const logger = new Logger('AccountDeletionNoContractScreen');

/** Confirms and sends the deletion request; the user stays signed in. */
export function AccountDeletionNoContractScreen() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const client = useApolloClient();
  const [deleteUser] = useDeleteUserMutation();
  const [busy, setBusy] = useState(false);
  // The state drives the buttons but changes only with the next render; the ref changes at once,
  // so two quick confirmations cannot both get past the check in runDeletion.
  const busyRef = useRef(false);

  const runDeletion = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // A failed request does not reject here: runAccountDeletion catches it, reports it through the
    // second callback and returns 'error'. That is why the lines below can clear the busy state
    // without a finally block.
    const outcome = await runAccountDeletion(
      () => reconcileAction(() => deleteUser(), accountDeletionReconciliation(client)),
      (error) => logger.error('DELETE_USER_FAILED', error),
    );
    // Cleared before navigating, so a customer who comes back from the error screen finds working
    // buttons and can try again.
    busyRef.current = false;
    setBusy(false);
    navigation.navigate('Account', {
      screen:
        outcome === 'submitted' ? 'AccountDeletionSubmittedScreen' : 'AccountDeletionErrorScreen',
    });
  };

  // Only the destructive button starts the request; cancelling has no handler and changes nothing.
  const confirm = () =>
    showAlert(t('Account.DeletionTitle'), t('Account.DeletionWarning'), [
      { text: t('Account.Cancel'), style: 'cancel' },
      { text: t('Account.Yes'), style: 'destructive', onPress: () => void runDeletion() },
    ]);

  return (
    <Screen>
      <DeletionHeader />
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <Screen.Title
          title={t('AccountDeletionNoContract.Title')}
          subtitle={t('AccountDeletionNoContract.Subtitle')}
        />
        <Column alignItems="center" gap={16} mt={24}>
          <AccountDeletionImage />
          <MutedLabels style={styles.centred}>{t('AccountDeletionNoContract.Info')}</MutedLabels>
        </Column>
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{
          label: t('AccountDeletionNoContract.Cancel'),
          onPress: () => navigation.goBack(),
          disabled: busy,
        }}
        secondaryCTA={{
          label: t('AccountDeletionNoContract.Confirm'),
          onPress: confirm,
          disabled: busy,
          loading: busy,
        }}
      />
    </Screen>
  );
}

/**
 * Exported because the other deletion screens use the same styles; a change here alters their
 * layout too.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
  centred: { textAlign: 'center' },
});
