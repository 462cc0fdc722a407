/*
 * Tells a customer whose contract is already terminated that the account cannot be deleted until
 * the contract ends, and shows the end date. The contract comes from a shared hook that also reads
 * it again on focus and moves the customer on once it has ended. Going back is therefore the one
 * action offered here, while the delete button stays visible but disabled.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useZuvNavigation } from '@/navigation';
import { formatDateString } from '@/foundation/format';
import { RichText } from '@/foundation/i18n';
import { Icon } from '@/ui-kit/icons';
import { Column, Row } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';
import { useAppTheme } from '@/ui-kit/theme';

import { AccountDeletionImage } from '../../components/AccountDeletionImage';
import { styles as shared } from './AccountDeletionNoContractScreen';
import { DeletionHeader } from './DeletionHeader';
import { useContractStillRunning } from './useContractStillRunning';

/** The contract is terminated but still running: deletion waits for its end. */
export function AccountDeletionActiveContractCancelledScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const navigation = useZuvNavigation();
  // The hook is needed for more than its data: it also replaces this screen when the contract is
  // gone, so the call must stay even if the date is no longer shown. Until the contract has
  // loaded, the optional chain yields undefined and that is what the date formatter receives.
  const endDate = useContractStillRunning().data?.currentUser?.contractInformation?.endDate;
  return (
    <Screen>
      <DeletionHeader />
      <Screen.AnimatedScrollView contentContainerStyle={shared.content}>
        <Screen.Title
          title={t('AccountDeletionContractActiveCancelled.Title')}
          subtitle={t('AccountDeletionContractActiveCancelled.Subtitle')}
        />
        <Row style={[styles.notice, { borderColor: theme.border.error }]} gap={8} mt={16}>
          <Icon type="outline" name="IconAttention" color={(th) => th.icon.error} />
          <RichText
            style={[styles.text, { color: theme.text.primary }]}
            numberOfLines={2}
            i18nKey="AccountDeletionContractActiveCancelled.ContractCancelled"
            values={{ date: formatDateString(endDate) }}
            components={{ bold: <Text style={[styles.text, styles.bold]} /> }}
          />
        </Row>
        <Column alignItems="center" mt={24}>
          <AccountDeletionImage />
        </Column>
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{
          label: t('AccountDeletionContractActiveCancelled.Cancel'),
          onPress: () => navigation.goBack(),
        }}
        secondaryCTA={{
          label: t('AccountDeletionContractActiveCancelled.Confirm'),
          // The button is disabled, so the empty handler only fills the property.
          onPress: () => undefined,
          disabled: true,
        }}
      />
    </Screen>
  );
}

/**
 * Kept apart from the shared styles, which supply the scroll content's layout.
 */
const styles = StyleSheet.create({
  notice: { borderWidth: 1, borderRadius: 8, padding: 12, alignItems: 'center', width: '100%' },
  text: { fontSize: 12, flexShrink: 1 },
  bold: { fontWeight: '700' },
});
