/*
 * Shows the state of the user's charge card and the one action that fits it. A query delivers the
 * card, whose status picks the text under the picture, while the user's feature flags decide which
 * action is on offer. Blocking continues on its own route and reordering in the card order flow,
 * so nothing is changed from this screen directly. Without any card data the page shows either a
 * loading view or an error that can be pulled to refresh.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useStartRfidCardOrderFlow, useZuvNavigation } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { formatDateString } from '@/foundation/format';
import { useCurrentUserChargeCardQuery } from '@/foundation/graphql/generated/graphql';
import { UserAppFeature, useUserData, useUserFeatureFlags } from '@/foundation/user';
import { ZuvAlert } from '@/ui-kit/form';
import { Icon } from '@/ui-kit/icons';
import { Column } from '@/ui-kit/layout';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen } from '@/ui-kit/screen';
import { GenericError, LoadingSection, PullToRefreshContainer } from '@/ui-kit/states';
import { BaseText, Headline3 } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { SignInRedirect } from '../../components/SignInRedirect';

/** The route "ChargeCard": the card's state and, by the user's rights, block or reorder. */
export function ChargeCardScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const navigation = useZuvNavigation();
  const startRfidCardOrderFlow = useStartRfidCardOrderFlow();
  const { user } = useUserData();
  const features = useUserFeatureFlags();
  // A cached card shows at once while the server is still asked, so a status that has changed
  // since the last visit is picked up.
  const card = useCurrentUserChargeCardQuery({
    fetchPolicy: 'cache-and-network',
    skip: !user.isLoggedIn,
  });
  // Must stay below the hooks: an earlier return would change how many hooks run between a
  // signed-out and a signed-in render.
  if (!user.isLoggedIn) return <SignInRedirect back="ChargeCard" />;

  const chargeCard = card.data?.currentUser?.chargeCard;
  // With cached data neither this flag nor the next is set, so a background refresh, or its
  // failure, leaves the card on the screen.
  const firstLoad = !card.data && card.loading;
  // Also switches on pull to refresh and its hint, which stay off once a card has been loaded.
  const loadError = !card.data && !!card.error;
  const status = chargeCard?.status;
  // The rights come from the user, not from the card, so each button at the bottom needs a right
  // and the matching status: ACTIVE for blocking, BLOCKED for ordering.
  const mayBlock = features.has(UserAppFeature.BLOCK_CHARGE_CARD);
  const mayOrder = features.has(UserAppFeature.ORDER_CHARGE_CARD);

  // Picks the text by status. It is called only after the first load and without a load error, but
  // the user may still have no card then, hence the optional chaining on chargeCard.
  const details = () => {
    switch (status) {
      case 'ORDERED':
        return (
          <>
            <Headline3 style={styles.centred}>{t('ChargeCardScreen.ORDERED.statusText')}</Headline3>
            <BaseText style={styles.centred}>
              {t('ChargeCardScreen.ORDERED.orderDateText', {
                val: formatDateString(chargeCard?.orderDate),
              })}
            </BaseText>
          </>
        );
      // Both states show the shipping date through the same text key; only the heading differs. An
      // ACTIVE card names its visual number, or "-" when there is none. If the user may not block
      // it, a notice appears here and the block button is left out below.
      case 'SENT':
      case 'ACTIVE':
        return (
          <>
            <Headline3 style={styles.centred}>
              {status === 'SENT'
                ? t('ChargeCardScreen.SENT.statusText')
                : t('ChargeCardScreen.ACTIVE.statusText', { val: chargeCard?.visualNumber ?? '-' })}
            </Headline3>
            <BaseText style={styles.centred}>
              {t('ChargeCardScreen.SENT.orderDateText', {
                val: formatDateString(chargeCard?.shippingDate),
              })}
            </BaseText>
            {status === 'ACTIVE' && !mayBlock ? (
              <ZuvAlert type="info" label={t('ChargeCardScreen.BlockCardForChargingContracts')} />
            ) : null}
          </>
        );
      // The hint about ordering and the order button hang on the same right, so a user without it
      // reads the contract notice and gets no button.
      case 'BLOCKED':
        return (
          <>
            <Headline3 style={styles.centred}>{t('ChargeCardScreen.BLOCKED.statusText')}</Headline3>
            {mayOrder ? (
              <BaseText style={styles.centred}>
                {t('ChargeCardScreen.BLOCKED.orderDateText')}
              </BaseText>
            ) : (
              <ZuvAlert type="info" label={t('Rfid.BillingContractInfoText')} />
            )}
          </>
        );
      // Without a card, or with a status not listed above, the picture stands alone; no button
      // follows either, as both need a listed status.
      default:
        return null;
    }
  };

  return (
    <Screen>
      <Screen.Header
        label={t('ChargeCardScreen.screenTitle')}
        headerRight={() => <FAQIconButton search={t('FAQSearch.RfidCard')} />}
      />
      <PullToRefreshContainer
        loading={firstLoad}
        onRefresh={() => card.refetch()}
        pullToRefreshEnabled={loadError}
        showHint={loadError}
      >
        <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
          {loadError ? (
            <GenericError />
          ) : (
            <Column alignItems="center" gap={12}>
              {firstLoad ? <LoadingSection /> : null}
              <Icon type="color" name={theme.isDarkMode ? 'IconCardDark' : 'IconCard'} size={250} />
              {firstLoad ? null : details()}
            </Column>
          )}
        </Screen.AnimatedScrollView>
      </PullToRefreshContainer>
      {mayBlock && status === 'ACTIVE' ? (
        <Screen.CTASection
          secondaryCTA={{
            label: t('ChargeCardScreen.BlockCard'),
            icon: <Icon type="outline" name="IconBlock" color={(th) => th.icon.secondary} />,
            // Leads to the screen that asks for confirmation; this press alone blocks nothing.
            onPress: () => navigation.navigate('Account', { screen: 'BlockCardScreen' }),
          }}
        />
      ) : mayOrder && status === 'BLOCKED' ? (
        <Screen.CTASection
          primaryCTA={{
            label: t('ChargeCardScreen.BLOCKED.OrderNew'),
            onPress: () => startRfidCardOrderFlow('navigate'),
          }}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16, paddingBottom: 24 },
  centred: { textAlign: 'center' },
});
