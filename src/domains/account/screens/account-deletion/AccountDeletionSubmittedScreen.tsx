/*
 * Confirms that the deletion request has been received. The header has an empty label and draws
 * nothing on its left side, so the Continue button is the one way forward that the screen itself
 * shows. It holds no state and sends no request.
 */
import { useTranslation } from 'react-i18next';

import { useZuvNavigation } from '@/navigation';
import { Column } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';
import { MutedLabels, StyledText } from '@/ui-kit/text';

import { AccountDeletionSubmittedImage } from '../../components/AccountDeletionSubmittedImage';
import { styles } from './AccountDeletionNoContractScreen';

/** The deletion request was received; the user stays signed in. */
export function AccountDeletionSubmittedScreen() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  return (
    <Screen>
      <Screen.Header label="" headerLeft={() => null} />
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <Column flexGrow={1} alignItems="center" justifyContent="center" gap={24}>
          <StyledText variant="HEADLINE_5" style={styles.centred}>
            {t('AccountDeletionSubmitted.Title')}
          </StyledText>
          <AccountDeletionSubmittedImage />
          <MutedLabels style={styles.centred}>{t('AccountDeletionSubmitted.Info')}</MutedLabels>
        </Column>
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{
          label: t('Common.Continue'),
          // Leads on to the help overview instead of back to the deletion screen, where the
          // request could be sent a second time.
          onPress: () => navigation.navigate('Account', { screen: 'HelpOverviewScreen' }),
        }}
      />
    </Screen>
  );
}
