/*
 * Ends the termination flow with a title, an info text and a single button. Pressing it pops back
 * to the help overview inside the Account navigator, so the finished steps do not stay underneath.
 * The Android back button is disabled because the termination has gone through and stepping back
 * would lead into a flow that is over.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RichText } from '@/foundation/i18n';
import { SuccessScreen } from '@/ui-kit/feedback';
import { ParagraphSmallSemiBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { useZuvNavigation } from '@/navigation';

/** The termination was received; only "Continue" leaves, back to the help hub. */
export function ContractTerminationSuccessScreen() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const theme = useAppTheme();
  return (
    <SuccessScreen
      title={t('TerminateContract.TerminationSuccessScreen.SuccessText')}
      continueLabel={t('Continue')}
      onContinue={() => navigation.popTo('Account', { screen: 'HelpOverviewScreen' })}
      disableAndroidBackButton
    >
      <RichText
        style={[styles.info, { color: theme.text.primary }]}
        i18nKey="TerminateContract.TerminationSuccessScreen.InfoText"
        components={{ bold: <ParagraphSmallSemiBold /> }}
      />
    </SuccessScreen>
  );
}

const styles = StyleSheet.create({ info: { textAlign: 'center', paddingHorizontal: 16 } });
