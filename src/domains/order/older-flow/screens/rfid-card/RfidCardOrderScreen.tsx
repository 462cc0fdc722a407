/*
 * Draws the charge card offer from a content page and records the user's choice in the order state
 * before moving on. While there is no page data, an early return shows a loading or an error view
 * instead. Adding the card sets the ordered flag and leads to a delivery step picked by the
 * invoice country; skipping clears the flag, resets the delivery data and goes to the summary.
 * Both handlers write the state before they navigate, so the choice is stored by the time the next
 * screen opens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { SignUpStackParamList } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import { renderRichText } from '@/foundation/i18n';
import { GenericPage, Pages, usePageData } from '@/ui-kit/content-page';
import { Icon } from '@/ui-kit/icons';
import { InputLabel } from '@/ui-kit/inputs';
import { Box } from '@/ui-kit/layout';
import { Notification } from '@/ui-kit/notification';
import { Screen } from '@/ui-kit/screen';
import { LoadingSection } from '@/ui-kit/states';
import { useAppTheme } from '@/ui-kit/theme';

import { useInvoiceData } from '../../hooks/useInvoiceData';
import { setRfidCardOrdered } from '../../hooks/useOrderData';
import { resetShippingData } from '../../hooks/useShippingData';
import { RfidCardOrderHeader } from './RfidCardOrderHeader';
import { MutedNote } from '../../components/MutedNote';
import { PageLoadError } from '../../components/PageLoadError';

type Props = NativeStackScreenProps<SignUpStackParamList, 'RfidCardOrderScreen'>;

/** The route "RfidCardOrderScreen": the charge card offer with its costs, added or skipped. */
export function RfidCardOrderScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const page = usePageData(Pages.PricingRfid);
  const { invoiceData } = useInvoiceData();
  const header = t('Rfid.Header');

  // Loading counts only while there is nothing to show: a refetch that runs with data already
  // present skips this branch and keeps the offer on screen.
  if (!page.data && page.loading) {
    return (
      <Screen>
        <RfidCardOrderHeader label={header} />
        <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
          <LoadingSection />
        </Screen.AnimatedScrollView>
      </Screen>
    );
  }

  if (!page.data && page.error) {
    return (
      <Screen>
        <RfidCardOrderHeader withoutClose />
        <PageLoadError onRefresh={page.refetch} />
      </Screen>
    );
  }

  const addCard = () => {
    setRfidCardOrdered(true);
    void Analytics.event(AnalyticsEventType.CHARGE_CARD_ADDED);
    // A German invoice address can serve as the delivery address, so the next screen offers it.
    // With any other country, 'AT' for instance, the user goes straight to the form, which accepts
    // German addresses only.
    if (invoiceData.country === 'DE') navigation.navigate('RfidCardShippingScreen');
    else navigation.navigate('RfidCardOrderShippingFormScreen');
  };
  const skipCard = () => {
    // Skipping also undoes an earlier choice: a user who added the card, entered an address and
    // came back must not keep the flag or the delivery data.
    setRfidCardOrdered(false);
    resetShippingData();
    // With `pop` the stack goes back to a summary that is already in it instead of pushing a
    // second one on top.
    navigation.navigate('OrderSummaryScreen', undefined, { pop: true });
  };

  return (
    <Screen>
      <RfidCardOrderHeader label={header} />
      {/* Focusable, so a keyboard can scroll an offer that holds no link. */}
      <Screen.AnimatedScrollView contentContainerStyle={styles.content} tabIndex={0}>
        <Screen.Title title={t('Rfid.Title')} subtitle={t('Rfid.Subtitle')} mb={20} />
        <Notification type="error_frame" IconLeft={<Icon type="outline" name="IconAttention" />}>
          {renderRichText(t('Rfid.DeliveryHint'))}
        </Notification>
        <Box mt={16} mb={8}>
          <InputLabel>{t('Rfid.CostOverview')}</InputLabel>
        </Box>
        <GenericPage data={page.data} />
        <Box height={157} alignItems="center" justifyContent="center" style={styles.picture}>
          <Icon type="color" name={theme.isDarkMode ? 'IconCardDark' : 'IconCard'} size={250} />
        </Box>
        <MutedNote style={styles.centred}>{t('Rfid.CancellationTerms')}</MutedNote>
      </Screen.AnimatedScrollView>
      {/* A cached page whose refresh failed still offers both ways on. */}
      <Screen.CTASection
        primaryCTA={{ label: t('Rfid.Continue'), onPress: addCard }}
        secondaryCTA={{ label: t('Rfid.Skip'), onPress: skipCard }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16, paddingBottom: 24 },
  picture: { overflow: 'hidden' },
  centred: { textAlign: 'center' },
});
