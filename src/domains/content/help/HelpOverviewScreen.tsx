import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useZuvNavigation } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { useContractInformation } from '@/foundation/contract';
import { useAllFaqQuery } from '@/foundation/graphql/generated/graphql';
import { Screen } from '@/ui-kit/screen';

import { AccountSection } from './AccountSection';
import { ChargingRatesSection } from './ChargingRatesSection';
import { ContactSection } from './ContactSection';

/** The help hub: termination and FAQ, the account entries and the customer service contact. */
export function HelpOverviewScreen() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const contractInformation = useContractInformation();
  // Loads the catalogue into the cache so the FAQ screens opened from here start with data.
  useAllFaqQuery();

  return (
    <Screen testID="test:id//HelpOverviewScreen">
      <Screen.Header label={t('Help.Title')} />
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <ChargingRatesSection contractInformation={contractInformation} navigation={navigation} />
        <AccountSection contractInformation={contractInformation} navigation={navigation} />
        <ContactSection />
      </Screen.AnimatedScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
});
