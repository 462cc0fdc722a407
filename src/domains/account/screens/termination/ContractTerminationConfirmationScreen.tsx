import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useZuvNavigation } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { Column } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';
import { BaseText } from '@/ui-kit/text';

import { TerminationImage } from '../../components/TerminationImage';
import { resetContractTerminationData } from '../../hooks/useContractTerminationData';
import { TerminationHeader } from './TerminationHeader';

/** Asks whether the contract should really be terminated; the prominent button is the safe one. */
export function ContractTerminationConfirmationScreen() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();

  // Leaving the flow's first screen (back, or the whole stack popped) starts the next one afresh.
  useEffect(
    () => navigation.addListener('beforeRemove', () => resetContractTerminationData()),
    [navigation],
  );

  return (
    <Screen>
      <TerminationHeader />
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <Screen.Title
          title={t('TerminateContract.Confirmation.Title')}
          subtitle={t('TerminateContract.Confirmation.Subtitle')}
        />
        <Column alignItems="center" gap={16} mt={24}>
          <TerminationImage />
          <BaseText style={styles.info}>{t('TerminateContract.Confirmation.InfoText')}</BaseText>
        </Column>
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{
          label: t('TerminateContract.Confirmation.PrimaryCTA'),
          onPress: () => navigation.goBack(),
        }}
        secondaryCTA={{
          label: t('TerminateContract.Confirmation.SecondaryCTA'),
          onPress: () =>
            navigation.navigate('Termination', { screen: 'ContractTerminationFormScreen' }),
        }}
      />
    </Screen>
  );
}

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
  info: { textAlign: 'center', fontSize: 12 },
});
