/*
 * Sums up the user's contract in one list. Three sources feed it: contract, charge card and
 * payment information, each read by its own query. The contract yields the number and the notices
 * in the list header, while card status and payment type, combined with the user's feature flags,
 * decide which rows appear and where they lead. chargeCardRow holds the rules for the card row, so
 * this screen only turns their answer into a navigation call. The list is shown once none of the
 * queries is loading.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useStartRfidCardOrderFlow, useZuvNavigation } from '@/navigation';
import { environment } from '@/foundation/config/environment';
import { useContractInformation } from '@/foundation/contract';
import { formatDateString } from '@/foundation/format';
import {
  useCurrentUserChargeCardQuery,
  useCurrentUserPaymentInformationQuery,
} from '@/foundation/graphql/generated/graphql';
import {
  UserAppFeature,
  useUserData,
  useUserDependentQuery,
  useUserFeatureFlags,
} from '@/foundation/user';
import { NavList, type ListItemProps } from '@/ui-kit/form';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen } from '@/ui-kit/screen';
import { LoadingSection } from '@/ui-kit/states';
import { BaseText, BaseTextBold, ParagraphSmall, ParagraphSmallSemiBold } from '@/ui-kit/text';
import { createThemedStyles } from '@/ui-kit/theme';

import { MessageComponent } from '../../components/MessageComponent';
import { SignInRedirect } from '../../components/SignInRedirect';
import { usePaymentUtils } from '../../hooks/usePaymentUtils';
import { chargeCardDescriptionKey, chargeCardRowTarget } from './chargeCardRow';

const useStyles = createThemedStyles((theme) => ({
  contract: { padding: 16, borderRadius: 10, gap: 4, backgroundColor: theme.surface.secondary },
}));

/**
 * The style is taken out of the props before they are spread, so a caller's style is added to the
 * box's own instead of replacing it, and wins where both set the same property.
 */
function ContractBox({ style, ...props }: ViewProps) {
  const styles = useStyles();
  return <View style={[styles.contract, style]} {...props} />;
}

/** A row is read as one button: its headline, then what it holds. */
function rowAccessibility(headline: string, description: string) {
  // The comma comes only with a description: "Card" and "Active" are read as "Card, Active", while
  // an empty description leaves plain "Card".
  return {
    accessibilityRole: 'button' as const,
    accessibilityLabel: description ? `${headline}, ${description}` : headline,
  };
}

/** The route "ChargingRatesScreen": contract number, notices, payment and card rows. */
export function ChargingRatesScreen() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const startRfidCardOrderFlow = useStartRfidCardOrderFlow();
  const { user } = useUserData();
  const features = useUserFeatureFlags();
  const { getPaymentTypeLabel } = usePaymentUtils();
  const contract = useContractInformation();
  // Skipped while signed out, because the hooks above the sign-in check also run for a user who is
  // about to be redirected.
  const card = useUserDependentQuery(
    useCurrentUserChargeCardQuery({
      fetchPolicy: 'cache-and-network',
      skip: !user.isLoggedIn,
    }),
    'all',
  );
  const payment = useUserDependentQuery(
    useCurrentUserPaymentInformationQuery({
      fetchPolicy: 'cache-and-network',
      skip: !user.isLoggedIn,
    }),
    'all',
  );

  const status = card.data?.currentUser?.chargeCard?.status;
  const paymentInformation = payment.data?.currentUser?.paymentInformation;
  // Undefined when there is no contract; the contract box and both contract notices are then left
  // out, while the rows do not depend on it.
  const info = contract.data?.currentUser?.contractInformation;

  // Rebuilds the rows only when one of the listed values changes. The order of the pushes is the
  // order on the screen: payment first, then the card.
  const items = useMemo(() => {
    const rows: ListItemProps[] = [];
    // Needs both the right and a known payment type, so the label below is asked for only when
    // there is a type to name.
    if (features.has(UserAppFeature.VIEW_PAYMENT_METHOD) && paymentInformation?.paymentType) {
      // An empty label turns into an undefined description, so the row carries its headline alone,
      // and rowAccessibility drops the comma for the same case.
      const label = getPaymentTypeLabel(paymentInformation);
      rows.push({
        headline: t('Account.PaymentDetails.Title'),
        description: label || undefined,
        ...rowAccessibility(t('Account.PaymentDetails.Title'), label),
        // The details route depends on a flag of the user, so that flag has to stay in the
        // dependency list; without it a row built earlier could keep leading to the former route.
        onPress: () =>
          navigation.navigate('Account', {
            screen: user.isTarvexUser ? 'PaymentDetailsScreenTarvex' : 'PaymentDetailsScreen',
          }),
      });
    }
    // Right and status are weighed together. A BLOCKED card leads to the card screen with or
    // without the order right; with no status, the right gives 'order', and without the right the
    // answer is 'none' and the row is left out.
    const target = chargeCardRowTarget(features.has(UserAppFeature.ORDER_CHARGE_CARD), status);
    if (target !== 'none') {
      rows.push({
        headline: t('Account.ChargeCardTitle'),
        description: t(chargeCardDescriptionKey(status)),
        ...rowAccessibility(t('Account.ChargeCardTitle'), t(chargeCardDescriptionKey(status))),
        onPress:
          target === 'card'
            ? () => navigation.navigate('Account', { screen: 'ChargeCard' })
            : () => startRfidCardOrderFlow(),
      });
    }
    return rows;
  }, [
    features,
    getPaymentTypeLabel,
    navigation,
    paymentInformation,
    startRfidCardOrderFlow,
    status,
    t,
    user.isTarvexUser,
  ]);

  // Comes after useMemo on purpose: hooks may not be skipped, so the rows are computed even for a
  // render that ends in the redirect.
  if (!user.isLoggedIn) return <SignInRedirect back="ChargingRatesScreen" />;

  const header = (
    <Screen.Header
      label={t('Account.ChargingRatesSectionHeadline')}
      headerRight={() => <FAQIconButton search={t('FAQSearch.ChargingRates')} />}
    />
  );
  // One loading query is enough to hold back the whole list, so rows and notices appear together
  // instead of shifting the page one by one.
  if (contract.loading || card.loading || payment.loading) {
    return (
      <Screen>
        {header}
        <LoadingSection />
      </Screen>
    );
  }

  // At most one contract notice shows, and a blocking reason wins: a contract that is both blocked
  // and terminated shows the reason alone. terminationDate only decides whether the cancellation
  // notice appears; the day printed in it is endDate. The transition notice is decided separately
  // by the user's required actions and can stand below either of them.
  const listHeader = (
    <View style={styles.listHeader}>
      {info?.externalId ? (
        <ContractBox testID="test:id//contract-box">
          <ParagraphSmallSemiBold>{t('Account.ContractNumber')}</ParagraphSmallSemiBold>
          <ParagraphSmall>{info.externalId}</ParagraphSmall>
          {environment.debug ? (
            <ParagraphSmall>{`Debug chargeCardStatus: ${status ?? ''}`}</ParagraphSmall>
          ) : null}
        </ContractBox>
      ) : null}
      {info?.blockingReason ? (
        <MessageComponent.Root type="error">
          <BaseText>{info.blockingReason}</BaseText>
        </MessageComponent.Root>
      ) : info?.terminationDate ? (
        <MessageComponent.Root type="error">
          <MessageComponent.TextContainer>
            <BaseText>{t('Account.ContractCancellationInfo1')}</BaseText>
            <BaseTextBold>{t('Account.ContractCancellationInfo2')}</BaseTextBold>
            <BaseText>{t('Account.ContractCancellationInfo3')}</BaseText>
            <BaseTextBold>
              {t('Account.ContractCancellationInfo4', { val: formatDateString(info.endDate) })}
            </BaseTextBold>
          </MessageComponent.TextContainer>
        </MessageComponent.Root>
      ) : null}
      {user.requiredActions?.shouldStartTransition ? (
        <MessageComponent.Root type="error">
          <BaseText>{t('Account.TransitionWarningText')}</BaseText>
          <MessageComponent.CtaButton
            label={t('Account.TransitionWarningButton')}
            accessibilityRole="button"
            accessibilityLabel={t('Account.TransitionWarningButton')}
            accessibilityHint={t('Account.TransitionWarningButtonA11yHint')}
            onPress={() => navigation.navigate('Order', { screen: 'TransitionInfo1Screen' })}
          />
        </MessageComponent.Root>
      ) : null}
    </View>
  );

  return (
    <Screen>
      {header}
      <NavList items={items} ListHeaderComponent={listHeader} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  listHeader: { gap: 16, paddingBottom: 8 },
});
