import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useZuvNavigation } from '@/navigation';
import { useGlobalContext } from '@/foundation/app-state';
import { CONTACT_EMAIL_ADDRESS } from '@/foundation/config/constants';
import { showAlert } from '@/foundation/dialog';
import { formatDateString } from '@/foundation/format';
import {
  useDefaultProductQuery,
  useTerminateContractMutation,
} from '@/foundation/graphql/generated/graphql';
import { RichText } from '@/foundation/i18n';
import { Logger } from '@/foundation/logging/Logger';
import { reconcileAction } from '@/foundation/reconciliation/reconcileAction';
import { ZuvHeaderCloseButton } from '@/ui-kit/inputs';
import { Column } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';
import { Skeleton } from '@/ui-kit/states';
import { LinkParagraphSmall, ParagraphSmall, ParagraphSmallSemiBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import * as Linking from 'expo-linking';

import { useContractOnFocus } from '../../hooks/useContractOnFocus';
import { useContractTerminationData } from '../../hooks/useContractTerminationData';
import { contractTerminationReconciliation } from '../../services/accountReconciliations';
import { styles as shared } from './ContractTerminationConfirmationScreen';
import { summaryPressAction, terminationVariables } from './summaryPress';
import { TerminationHeader } from './TerminationHeader';
import { useCloseTermination } from './useCloseTermination';

const logger = new Logger('ContractTerminationOverviewScreen');

/** The summary: notice period and end date, then sends the termination. */
export function ContractTerminationOverviewScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const navigation = useZuvNavigation();
  const close = useCloseTermination();
  const { setAppError } = useGlobalContext();
  const client = useApolloClient();
  const { contractTerminationData } = useContractTerminationData();
  const contract = useContractOnFocus();
  const product = useDefaultProductQuery({ fetchPolicy: 'cache-and-network' });
  const [terminateContract, { loading: sending }] = useTerminateContractMutation();
  const inFlight = useRef(false);
  const [confirming, setConfirming] = useState(false);
  // Also while a lost answer is looked up, after the mutation itself has ended.
  const [busy, setBusy] = useState(false);

  const loading = contract.loading || product.loading;
  const displayCondition = product.data?.defaultProduct?.terminationConditions?.displayCondition;
  const latestTerminationDate =
    contract.data?.currentUser?.contractInformation?.latestTerminationDate;
  // Opened straight from the account deletion screen: the form is not below the summary.
  const skippedConfirmation = !(navigation.getState()?.routes ?? []).some(
    (route: { name: string }) => route.name === 'ContractTerminationFormScreen',
  );

  const send = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      const variables = terminationVariables(contractTerminationData);
      // A lost answer, or the refusal of a repeat, is looked up in the contract before it counts.
      await reconcileAction(
        () => terminateContract({ variables }),
        contractTerminationReconciliation(client),
      );
      // The entry rules read the termination date from here.
      await contract.refetch().catch(() => logger.warn('CONTRACT_REFETCH_FAILED'));
      navigation.navigate('Termination', { screen: 'ContractTerminationSuccessScreen' });
    } catch (error) {
      logger.error('TERMINATE_CONTRACT_FAILED', error);
      setAppError({});
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  const onPress = () => {
    const action = summaryPressAction({
      loading,
      sending: sending || inFlight.current || confirming,
      skippedConfirmation,
    });
    if (action === 'ignore') return;
    if (action === 'send') {
      void send();
      return;
    }
    setConfirming(true);
    showAlert(t('TerminateContract.Confirmation.Title'), undefined, [
      {
        text: t('TerminateContract.Confirmation.SecondaryCTA'),
        style: 'destructive',
        onPress: () => {
          setConfirming(false);
          void send();
        },
      },
      {
        text: t('TerminateContract.Confirmation.PrimaryCTA'),
        style: 'cancel',
        onPress: () => setConfirming(false),
      },
    ]);
  };

  const box = [styles.box, { backgroundColor: theme.surface.secondary }];
  return (
    <Screen>
      <TerminationHeader
        headerRight={() => (
          <ZuvHeaderCloseButton accessibilityLabel={t('TerminateContract.Close')} onPress={close} />
        )}
      />
      <Screen.AnimatedScrollView contentContainerStyle={shared.content}>
        <Screen.Title
          title={t('TerminateContract.TerminationOverview.Title')}
          subtitle={t('TerminateContract.TerminationOverview.Subtitle')}
        />
        <Column gap={12} mt={16}>
          {loading ? (
            <>
              <Skeleton style={styles.skeleton} />
              <Skeleton style={styles.skeleton} />
            </>
          ) : (
            <>
              {displayCondition ? (
                <Column style={box} alignItems="center">
                  <ParagraphSmall style={styles.centred}>
                    {t('TerminateContract.TerminationOverview.NoticePeriodInfoText')}
                  </ParagraphSmall>
                  <ParagraphSmallSemiBold style={styles.centred}>
                    {displayCondition}
                  </ParagraphSmallSemiBold>
                </Column>
              ) : null}
              {latestTerminationDate ? (
                <Column style={box} alignItems="center">
                  <ParagraphSmall style={styles.centred}>
                    {t('TerminateContract.TerminationOverview.EndDateInfoText')}
                  </ParagraphSmall>
                  <ParagraphSmallSemiBold style={styles.centred}>
                    {formatDateString(latestTerminationDate)}
                  </ParagraphSmallSemiBold>
                </Column>
              ) : null}
            </>
          )}
          <RichText
            style={[styles.centred, styles.small, { color: theme.text.primary }]}
            i18nKey="TerminateContract.TerminationOverview.InfoText"
            values={{ email: CONTACT_EMAIL_ADDRESS }}
            components={{
              email: (
                <LinkParagraphSmall
                  accessibilityRole="link"
                  onPress={() =>
                    void Linking.openURL(`mailto:${CONTACT_EMAIL_ADDRESS}`).catch(() =>
                      logger.warn('MAILTO_OPEN_FAILED'),
                    )
                  }
                />
              ),
            }}
          />
        </Column>
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{
          label: t('TerminateContract.Termination.PrimaryCTA'),
          onPress,
          loading: sending || busy,
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 16, gap: 4 },
  skeleton: { height: 64, borderRadius: 12 },
  centred: { textAlign: 'center' },
  small: { fontSize: 12 },
});
