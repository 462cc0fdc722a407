import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Box } from '@/ui-kit/layout';
import { FormScreen, Screen } from '@/ui-kit/screen';

import { AddressComponent } from '../../components/customer-data-form/AddressComponent';
import { IllustrationPlacement } from '../../components/IllustrationPlacement';
import { RfidCardShippingImage } from '../../components/rfid-card-shipping-image';
import { MutedNote } from '../../older-flow/components/MutedNote';
import type { CustomerDataFormValues } from '../../types/CustomerDataFormValues';
import { InvoiceDataHeader } from '../invoice-data/InvoiceDataHeader';

export type ShippingDataConfirmationViewProps = {
  invoiceData: CustomerDataFormValues;
  onCTAPrimaryAction: () => Promise<void>;
  onCTASecondaryAction: () => void;
  onHeaderClose: () => void;
  /** True while the address is being verified: both buttons wait. */
  isVerifying?: boolean;
};

/** Offers the address held as the card's delivery address. */
export function ShippingDataConfirmationView({
  invoiceData,
  onCTAPrimaryAction,
  onCTASecondaryAction,
  onHeaderClose,
  isVerifying,
}: ShippingDataConfirmationViewProps) {
  const { t } = useTranslation();
  // Without a customer type the card shows the address lines and the country only.
  const { customerType: _type, ...address } = invoiceData;

  return (
    <Screen>
      <InvoiceDataHeader
        canGoBack
        label={t('SignUpTarvex.RfidCardShipping.Header')}
        onHeaderClose={onHeaderClose}
      />
      <FormScreen
        initialValues={{}}
        onSubmit={onCTAPrimaryAction}
        submitLabel={t('SignUpTarvex.RfidCardShipping.Continue')}
        submitLoading={isVerifying}
        submitDisabled={() => !!isVerifying}
        secondaryAction={{
          label: t('SignUpTarvex.RfidCardShipping.SpecifyDeliveryAddress'),
          onPress: onCTASecondaryAction,
        }}
      >
        {() => (
          <>
            <Screen.Title
              title={t('SignUpTarvex.RfidCardShipping.Title')}
              subtitle={t('SignUpTarvex.RfidCardShipping.Subtitle')}
            />
            <View style={styles.card}>
              <AddressComponent address={address} editable={false} />
              <IllustrationPlacement at="shippingCard">
                <RfidCardShippingImage />
              </IllustrationPlacement>
            </View>
            <Box mb={50}>
              <MutedNote style={styles.centred}>
                {t('SignUpTarvex.RfidCardShipping.ShippingNote')}
              </MutedNote>
            </Box>
          </>
        )}
      </FormScreen>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 100, marginBottom: 30 },
  centred: { textAlign: 'center' },
});
