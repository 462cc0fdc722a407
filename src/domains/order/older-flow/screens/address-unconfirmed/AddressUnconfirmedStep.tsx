import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { Screen } from '@/ui-kit/screen';

import { AddressUnconfirmedImage } from '../../../screens/invoice-data/AddressUnconfirmedImage';
import { AddressUnconfirmedImageContainer } from '../../../screens/invoice-data/AddressUnconfirmedImageContainer';
import { AddressComponent } from '../../components/AddressComponent';
import { ZuvHeaderCloseConfirmButton } from '@/ui-kit/inputs';
import { useCloseOrder } from '../../hooks/useCloseOrder';
import type { AddressDataFormValues, AddressType } from '../../state/olderOrderTypes';

export type AddressUnconfirmedStepProps = {
  /** Edit the address. */
  onPrimaryAction: () => void;
  /** Keep the address and go on. */
  onSecondaryAction: () => void;
  inputData: AddressDataFormValues | null | undefined;
  addressType: AddressType;
};

/** The unconfirmed-address step both of its routes show: edit the address, or keep it and go on. */
export function AddressUnconfirmedStep({
  onPrimaryAction,
  onSecondaryAction,
  inputData,
  addressType,
}: AddressUnconfirmedStepProps) {
  const { t } = useTranslation();
  const closeOrder = useCloseOrder();

  return (
    <Screen>
      <Screen.Header
        label={t(`InvoiceData.Unconfirmed.Header${addressType}`)}
        animated
        headerRight={() => (
          <ZuvHeaderCloseConfirmButton processType="ORDER" onConfirm={closeOrder} />
        )}
      />
      <Screen.KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Screen.Title
          title={t('InvoiceData.Unconfirmed.Title')}
          subtitle={t('InvoiceData.Unconfirmed.Subtitle')}
        />
        {inputData ? (
          <View style={styles.card}>
            <AddressComponent
              hideCustomerType
              hideVAT
              address={{
                street: inputData.street ?? '',
                houseNumber: inputData.houseNumber ?? '',
                zipCode: inputData.zipCode ?? '',
                city: inputData.city ?? '',
                country: inputData.country,
              }}
            />
            <AddressUnconfirmedImageContainer>
              <AddressUnconfirmedImage />
            </AddressUnconfirmedImageContainer>
          </View>
        ) : null}
      </Screen.KeyboardAwareScrollView>
      <Screen.CTASection
        primaryCTA={{ label: t('InvoiceData.Unconfirmed.Edit'), onPress: onPrimaryAction }}
        secondaryCTA={{ label: t('InvoiceData.Unconfirmed.Confirm'), onPress: onSecondaryAction }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
  card: { marginTop: 100, marginBottom: 30 },
});
