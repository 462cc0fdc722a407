/*
 * Explains with a title, a subtitle and an image that the termination stops here. Unlike the
 * screen for a missing contract it has no button section, so it starts neither an order nor a
 * termination. Its scroll content style comes from the confirmation screen and changes with it.
 */
import { useTranslation } from 'react-i18next';

import { Column } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';

import { TerminationImage } from '../../components/TerminationImage';
import { styles } from './ContractTerminationConfirmationScreen';
import { TerminationHeader } from './TerminationHeader';

/** The user may not cancel this contract. */
export function NoBillingContractScreen() {
  const { t } = useTranslation();
  return (
    <Screen>
      <TerminationHeader />
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <Screen.Title
          title={t('TerminateContract.NoBillingContract.Title')}
          subtitle={t('TerminateContract.NoBillingContract.Subtitle')}
        />
        <Column alignItems="center" mt={24}>
          <TerminationImage />
        </Column>
      </Screen.AnimatedScrollView>
    </Screen>
  );
}
