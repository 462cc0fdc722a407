/*
 * Shows a dead end of the termination flow as a title, an image and two buttons: the primary one
 * starts the order flow, the secondary one goes back a step. The header adds a FAQ button whose
 * search text is a translation, so it follows the app language. The scroll content style is
 * borrowed from the confirmation screen, so a change there moves this screen too.
 */
import { useTranslation } from 'react-i18next';

import { useStartOrderFlow, useZuvNavigation } from '@/navigation';
import { Column } from '@/ui-kit/layout';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen } from '@/ui-kit/screen';

import { NoContractImage } from '../../components/NoContractImage';
import { styles } from './ContractTerminationConfirmationScreen';
import { TerminationHeader } from './TerminationHeader';

/** There is no contract to cancel; offers the tariff order. */
export function NoActiveContractScreen() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const startOrderFlow = useStartOrderFlow();
  return (
    <Screen>
      <TerminationHeader
        headerRight={() => <FAQIconButton search={t('FAQSearch.TerminateContract')} />}
      />
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <Screen.Title
          title={t('TerminateContract.NoActiveContract.Title')}
          subtitle={t('TerminateContract.NoActiveContract.Subtitle')}
        />
        <Column alignItems="center" mt={24}>
          <NoContractImage />
        </Column>
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{ label: t('Product.CTA'), onPress: () => startOrderFlow('navigate') }}
        secondaryCTA={{ label: t('Cancel'), onPress: () => navigation.goBack() }}
      />
    </Screen>
  );
}
