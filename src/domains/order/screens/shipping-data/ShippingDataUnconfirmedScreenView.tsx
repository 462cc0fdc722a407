import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { Screen } from '@/ui-kit/screen';

import { AddressComponent } from '../../components/customer-data-form/AddressComponent';
import type { ShippingDataFormValues } from '../../types/ShippingDataFormValues';
import { AddressUnconfirmedImage } from '../invoice-data/AddressUnconfirmedImage';
import { AddressUnconfirmedImageContainer } from '../invoice-data/AddressUnconfirmedImageContainer';
import { InvoiceDataHeader } from '../invoice-data/InvoiceDataHeader';

export type ShippingDataUnconfirmedScreenViewProps = {
  shippingData: ShippingDataFormValues | null;
  /** Edit the address. */
  onCTAPrimaryAction: () => void;
  /** Go on with the address as it is. */
  onCTASecondaryAction: () => void;
  onHeaderClose: () => void;
};

/** The delivery address the service could not confirm, to edit or to keep. */
export function ShippingDataUnconfirmedScreenView({
  shippingData,
  onCTAPrimaryAction,
  onCTASecondaryAction,
  onHeaderClose,
}: ShippingDataUnconfirmedScreenViewProps) {
  const { t } = useTranslation();
  return (
    <Screen>
      <InvoiceDataHeader
        canGoBack
        label={t('SignUpTarvex.RfidCardShippingForm.Header')}
        onHeaderClose={onHeaderClose}
      />
      <Screen.KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Screen.Title
          title={t('InvoiceDataTarvex.Unconfirmed.Title')}
          subtitle={t('InvoiceDataTarvex.Unconfirmed.Subtitle')}
        />
        <View style={styles.card}>
          {shippingData ? <AddressComponent address={shippingData} editable={false} /> : null}
          <AddressUnconfirmedImageContainer>
            <AddressUnconfirmedImage />
          </AddressUnconfirmedImageContainer>
        </View>
      </Screen.KeyboardAwareScrollView>
      <Screen.CTASection
        primaryCTA={{ label: t('InvoiceDataTarvex.Unconfirmed.Edit'), onPress: onCTAPrimaryAction }}
        secondaryCTA={{
          label: t('InvoiceDataTarvex.Unconfirmed.Confirm'),
          onPress: onCTASecondaryAction,
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
  card: { marginTop: 100, marginBottom: 30 },
});
