/*
 * Offers the stored invoice address as the delivery address of the charge card, with a second
 * action that opens the form for another one. Submitting puts the invoice record into the shipping
 * state, asks the address service whether it is complete and passes the answer to the shared
 * navigation hook, which picks the summary or the unconfirmed-address screen. The offer screen
 * leads here when the invoice country is 'DE'; the country is not checked again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { SignUpStackParamList } from '@/navigation';
import { Box } from '@/ui-kit/layout';
import { FormScreen, Screen } from '@/ui-kit/screen';

import { AddressComponent } from '../../components/AddressComponent';
import { RfidCardShippingIcon } from '../../components/RfidCardShippingIcon';
import { IllustrationPlacement } from '../../../components/IllustrationPlacement';
import { useInvoiceData } from '../../hooks/useInvoiceData';
import { setShippingData } from '../../hooks/useShippingData';
import { isAddressComplete } from '../../services/isAddressComplete';
import { RfidCardOrderHeader } from './RfidCardOrderHeader';
import { useShippingAddressNavigation } from './useShippingAddressNavigation';
import { MutedNote } from '../../components/MutedNote';

type Props = NativeStackScreenProps<SignUpStackParamList, 'RfidCardShippingScreen'>;

/** The route "RfidCardShippingScreen": ship the card to the German invoice address, or enter another. */
export function RfidCardOrderShippingScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { invoiceData } = useInvoiceData();
  const goOn = useShippingAddressNavigation();

  // Storing comes before the check, so the address is in the shipping state whichever screen
  // follows.
  const shipToInvoiceAddress = async () => {
    // The whole invoice record, company name and VAT id included, is the delivery address.
    setShippingData(invoiceData);
    // A check that cannot be made counts as not confirmed; the user may still keep the address.
    const confirmed = await isAddressComplete(invoiceData).catch(() => false);
    goOn(confirmed);
  };

  // The form has no fields, so it starts from an empty record and the submit handler reads
  // `invoiceData` instead of form values.
  return (
    <Screen>
      <RfidCardOrderHeader label={t('SignUp.RfidCardShipping.Header')} />
      <FormScreen
        initialValues={{}}
        onSubmit={shipToInvoiceAddress}
        submitLabel={t('SignUp.RfidCardShipping.Continue')}
        secondaryAction={{
          label: t('SignUp.RfidCardShipping.SpecifyDeliveryAddress'),
          // Nothing is stored on this path. The form starts from a delivery address stored
          // earlier, else from this invoice address if it is German, so the user can edit it
          // instead of typing it again.
          onPress: () => navigation.navigate('RfidCardOrderShippingFormScreen'),
        }}
      >
        {() => (
          <>
            <Screen.Title
              title={t('SignUp.RfidCardShipping.Title')}
              subtitle={t('SignUp.RfidCardShipping.Subtitle')}
              mb={20}
            />
            {invoiceData ? (
              <>
                <View>
                  <AddressComponent address={invoiceData} hideCustomerType hideVAT flexBasis={65} />
                  <IllustrationPlacement at="olderShippingCard">
                    <RfidCardShippingIcon />
                  </IllustrationPlacement>
                </View>
                <Box mt={16}>
                  <MutedNote style={styles.centred}>
                    {t('SignUp.RfidCardShipping.ShippingNote')}
                  </MutedNote>
                </Box>
              </>
            ) : null}
          </>
        )}
      </FormScreen>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
