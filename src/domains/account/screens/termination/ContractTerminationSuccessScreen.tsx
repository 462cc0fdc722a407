import { useTranslation } from 'react-i18next';

import { useDisableHardwareBackButton } from '@/foundation/hooks';
import { RichText } from '@/foundation/i18n';
import { Success } from '@/ui-kit/feedback';
import { Screen } from '@/ui-kit/screen';
import { ParagraphSmallSemiBold } from '@/ui-kit/text';
import { Box } from '@/ui-kit/layout';
import { useAppTheme } from '@/ui-kit/theme';

import { useZuvNavigation } from '@/navigation';

/** The termination was received; only "Continue" leaves, back to the help hub. */
export function ContractTerminationSuccessScreen() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const theme = useAppTheme();
  useDisableHardwareBackButton();
  return (
    <Screen>
      <Screen.Header headerShown={false} />
      <Box flexGrow={1}>
        <Success title={t('TerminateContract.TerminationSuccessScreen.SuccessText')} />
        <RichText
          style={{ textAlign: 'center', paddingHorizontal: 16, color: theme.text.primary }}
          i18nKey="TerminateContract.TerminationSuccessScreen.InfoText"
          components={{ bold: <ParagraphSmallSemiBold /> }}
        />
      </Box>
      <Screen.CTASection
        primaryCTA={{
          label: t('Continue'),
          onPress: () => navigation.popTo('Account', { screen: 'HelpOverviewScreen' }),
        }}
      />
    </Screen>
  );
}
