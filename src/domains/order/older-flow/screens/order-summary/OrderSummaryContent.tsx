/*
 * Shows what the order holds so far and offers the ways to change it. The addresses, the account
 * and the card choice come from useOrderData, while the card article and the prices are content
 * pages loaded separately, so a slow or failed page affects its own block. The address and payment
 * blocks lead to their edit screens, and removing the card writes straight to the stored order
 * after a confirmation.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useZuvNavigation, type SignUpStackParamList } from '@/navigation';
import { showAlert } from '@/foundation/dialog';
import { GenericPage, Pages, usePageData } from '@/ui-kit/content-page';
import { ZuvAlert } from '@/ui-kit/form';
import { Icon } from '@/ui-kit/icons';
import { InputLabel } from '@/ui-kit/inputs';
import { Box, Row } from '@/ui-kit/layout';
import { LoadingSection } from '@/ui-kit/states';

import { Card } from '../../../components/card/Card';
import { AddressComponent } from '../../components/AddressComponent';
import { useOrderData } from '../../hooks/useOrderData';
import { IbanLabel } from './IbanLabel';
import { lastIbanDigits } from './orderSummaryRules';
import { MutedNote } from '../../components/MutedNote';

/** The summary's blocks: addresses, SEPA account, the card article and the product prices. */
export function OrderSummaryContent() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation<NativeStackNavigationProp<SignUpStackParamList>>();
  const {
    invoiceData,
    shippingData,
    paymentData,
    rfidCardOrdered,
    setRfidCardOrdered,
    resetShippingData,
  } = useOrderData();
  const cardPage = usePageData(Pages.PricingRfid);
  // The prices appear when the page has data and no error. A failed load leaves this block out
  // without a message, unlike the card article, which shows an alert in its place.
  const productPage = usePageData(Pages.PricingOrderSummary);
  // An error counts as a failure when there is no page to show; with data at hand, a failed
  // refresh keeps the article on screen.
  const cardPageFailed = !cardPage.data && !!cardPage.error;

  const removeCard = () =>
    showAlert(t('Rfid.RemoveTitle'), t('Rfid.RemoveSubtitle'), [
      { text: t('Rfid.RemoveCancel'), style: 'cancel' },
      {
        text: t('Rfid.RemoveOk'),
        style: 'destructive',
        // Both values must go together. The delivery address block depends on shippingData alone,
        // so clearing just the flag would leave the address on the summary and in the data handed
        // to the order. Cancel has no handler and changes nothing.
        onPress: () => {
          setRfidCardOrdered(false);
          resetShippingData();
        },
      },
    ]);

  // Stays null without an ordered card, so nothing is drawn. Otherwise failure is tested before
  // missing data, since a failed page has no data either and would show the loading section for
  // good.
  let cardArticle = null;
  if (rfidCardOrdered) {
    // A card page that could not be loaded takes the article's place only, not the other blocks.
    if (cardPageFailed) {
      cardArticle = <ZuvAlert type="error" mb={16} label={t('Product.Errors.OtherError')} />;
    } else if (!cardPage.data) {
      cardArticle = <LoadingSection />;
    } else {
      cardArticle = (
        <Box mb={16}>
          <Card overtitle={t('OrderSummary.Article')} removable onRemove={removeCard}>
            <Box>
              <GenericPage data={cardPage.data} />
              <MutedNote>{t('SignUp.RfidCardShipping.ShippingNote')}</MutedNote>
            </Box>
          </Card>
        </Box>
      );
    }
  }

  // Spoken to screen readers as the value of the payment card, matching what IbanLabel shows.
  // "AB12 3456 78" becomes "AB12345678" and yields "5678"; an empty IBAN yields an empty string.
  const lastDigits = lastIbanDigits(paymentData.iban);
  return (
    <Box>
      <Box mb={16}>
        <AddressComponent
          address={invoiceData}
          titleLabel={t('OrderSummary.InvoiceAddress')}
          onPress={() => navigation.navigate('OrderSummaryInvoiceDataScreen')}
        />
      </Box>
      {shippingData ? (
        <Box mb={16}>
          <AddressComponent
            address={shippingData}
            titleLabel={t('OrderSummary.DeliveryAddress')}
            hideCustomerType
            hideVAT
            onPress={() => navigation.navigate('RfidCardOrderShippingFormScreen')}
          />
        </Box>
      ) : null}
      <Box mb={16}>
        <Card
          overtitle={t('OrderSummary.PaymentData')}
          editable
          onPress={() => navigation.navigate('OrderSummaryPaymentScreen')}
          accessibilityRole="link"
          accessibilityLabel={t('OrderSummary.PaymentData')}
          accessibilityHint={t('OrderSummary.PaymentDataAccessibilityHint')}
          accessibilityValue={{
            text: t('OrderSummary.PaymentDataAccessibilityValue', { lastDigits }),
          }}
        >
          <Row alignItems="center" justifyContent="space-between">
            <Row alignItems="center" gap={12}>
              <Icon type="color" name="IconSepa" />
              <IbanLabel iban={paymentData.iban} />
            </Row>
            <Icon type="outline" name="IconForwardSm" color={(theme) => theme.icon.secondary} />
          </Row>
        </Card>
      </Box>
      {cardArticle}
      {productPage.loading && !productPage.data ? <LoadingSection /> : null}
      {productPage.data && !productPage.error ? (
        <Box mb={16}>
          <Box mb={8}>
            <InputLabel>{t('OrderSummary.ProductPricing')}</InputLabel>
          </Box>
          <GenericPage data={productPage.data} />
        </Box>
      ) : null}
    </Box>
  );
}
