import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { Screen } from '@/ui-kit/screen';

import { AddressComponent } from '../../components/customer-data-form/AddressComponent';
import type { CustomerDataFormValues } from '../../types/CustomerDataFormValues';
import { AddressUnconfirmedImage } from './AddressUnconfirmedImage';
import { AddressUnconfirmedImageContainer } from './AddressUnconfirmedImageContainer';
import { InvoiceDataHeader } from './InvoiceDataHeader';

export type InvoiceDataUnconfirmedScreenViewProps = {
  invoiceData: CustomerDataFormValues;
  isTransition?: boolean;
  /** Edit the address. */
  onCTAPrimaryAction: () => void;
  /** Keep the address as entered. */
  onCTASecondaryAction: () => void;
  onHeaderClose: () => void;
};

/** The address the server could not confirm, with the choice to edit or keep it. */
export function InvoiceDataUnconfirmedScreenView({
  invoiceData,
  isTransition,
  onCTAPrimaryAction,
  onCTASecondaryAction,
  onHeaderClose,
}: InvoiceDataUnconfirmedScreenViewProps) {
  const { t } = useTranslation();
  // Without a customer type the card shows the address lines and the country only.
  const { customerType: _type, ...address } = invoiceData;

  return (
    <Screen>
      <InvoiceDataHeader canGoBack isTransition={isTransition} onHeaderClose={onHeaderClose} />
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <Screen.Title
          title={t('InvoiceDataTarvex.Unconfirmed.Title')}
          subtitle={t('InvoiceDataTarvex.Unconfirmed.Subtitle')}
        />
        <View style={styles.card}>
          <AddressComponent address={address} editable={false} />
          <AddressUnconfirmedImageContainer>
            <AddressUnconfirmedImage />
          </AddressUnconfirmedImageContainer>
        </View>
      </Screen.AnimatedScrollView>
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
