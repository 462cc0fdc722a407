/*
 * Shows the page where an account user can order a further charge card, and picks the route where
 * its delivery address is settled. The content page, the stored invoice address and the feature
 * flags are read first, and the render then falls through a fixed order of early returns: flag
 * missing, still loading, page failed, full page. Pressing the order button marks the card as
 * ordered in the shared order data and opens either the stored-address screen or the address form,
 * depending on the stored country.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { AccountStackParamList } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { useCurrentUserInvoiceAddressQuery } from '@/foundation/graphql/generated/graphql';
import { UserAppFeature, useUserFeatureFlags } from '@/foundation/user';
import { GenericPage, Pages, usePageData } from '@/ui-kit/content-page';
import { ZuvAlert } from '@/ui-kit/form';
import { Icon } from '@/ui-kit/icons';
import { InputLabel } from '@/ui-kit/inputs';
import { Box } from '@/ui-kit/layout';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen } from '@/ui-kit/screen';
import { LoadingSection } from '@/ui-kit/states';
import { MutedLabels } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { setRfidCardOrdered } from '../../hooks/useOrderData';
import { PageLoadError } from '../../components/PageLoadError';

type Props = NativeStackScreenProps<AccountStackParamList, 'RfidCardScreen'>;

/** The route "RfidCardScreen" of the account: a further charge card for an older-billing customer. */
export function RfidCardScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const page = usePageData(Pages.PricingRfid);
  const invoiceAddress = useCurrentUserInvoiceAddressQuery();
  const features = useUserFeatureFlags();

  // A function rather than a fixed element, because the page error state passes false to show the
  // header without its label while keeping the FAQ button.
  const header = (withTitle = true) => (
    <Screen.Header
      label={withTitle ? t('Rfid.Header') : undefined}
      headerRight={() => <FAQIconButton search={t('FAQSearch.RfidCard')} />}
    />
  );
  // The icon is 250 in size but the box is only 157 high, so the hidden overflow in the picture
  // style keeps it from spilling over the text around it.
  const cardPicture = (
    <Box height={157} alignItems="center" justifyContent="center" style={styles.picture}>
      <Icon type="color" name={theme.isDarkMode ? 'IconCardDark' : 'IconCard'} size={250} />
    </Box>
  );
  const title = <Screen.Title title={t('Rfid.Title')} subtitle={t('Rfid.Subtitle')} mb={20} />;

  // Without the flag only the billing info is shown, whatever the state of the two queries. The
  // return has to stay below the hooks, since React needs them to run in the same order on each
  // render.
  if (!features.has(UserAppFeature.ORDER_CHARGE_CARD)) {
    return (
      <Screen>
        {header()}
        <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
          {title}
          {cardPicture}
          <ZuvAlert type="info" label={t('Rfid.BillingContractInfoText')} />
        </Screen.AnimatedScrollView>
      </Screen>
    );
  }

  // Tells "no answer yet" apart from "answered without an address": a response whose user or
  // address is null still counts as answered.
  const addressAnswered = invoiceAddress.data !== undefined;
  // Loading shows only while something is missing and a request is running. With the page cached
  // but the address pending it shows; with both present and the page refreshing it does not, so
  // the content stays in place.
  if ((!page.data || !addressAnswered) && (page.loading || invoiceAddress.loading)) {
    return (
      <Screen>
        <Screen.Header label={t('Rfid.Header')} />
        <LoadingSection />
      </Screen>
    );
  }
  // Only a page with no data at all ends here, and the refresh repeats the page query alone. An
  // error next to cached data falls through to the full page.
  if (!page.data && page.error) {
    return (
      <Screen>
        {header(false)}
        <PageLoadError onRefresh={page.refetch} />
      </Screen>
    );
  }

  const order = () => {
    setRfidCardOrdered(true);
    // The stored-address screen writes the country as "DE" whatever was stored, so a foreign
    // address must be typed in anew. "AT" opens the form; "DE", null or no address opens the
    // stored-address screen, which itself sends the user on to the form when nothing is stored.
    const country = invoiceAddress.data?.currentUser?.invoiceAddress?.country;
    if (country && country !== 'DE') navigation.navigate('RfidCardShippingFormScreen');
    else navigation.navigate('RfidCardShippingScreen');
  };

  return (
    <Screen>
      {header()}
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        {title}
        <Box mb={8}>
          <InputLabel>{t('Rfid.CostOverview')}</InputLabel>
        </Box>
        {page.data ? <GenericPage data={page.data} /> : null}
        {cardPicture}
        <MutedLabels style={styles.centred}>{t('Rfid.CancellationTerms')}</MutedLabels>
      </Screen.AnimatedScrollView>
      {/* A cached page whose refresh failed is shown without the order button. */}
      {page.error ? null : (
        <Screen.CTASection
          primaryCTA={{
            label: t('Rfid.ReorderButton'),
            onPress: order,
            disabled: !page.data || !addressAnswered,
          }}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16, paddingBottom: 24 },
  picture: { overflow: 'hidden' },
  centred: { textAlign: 'center' },
});
