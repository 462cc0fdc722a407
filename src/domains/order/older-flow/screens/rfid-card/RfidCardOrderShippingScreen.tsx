import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { SignUpStackParamList } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { Box } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';

import { AddressComponent } from '../../components/AddressComponent';
import { RfidCardShippingIcon } from '../../components/RfidCardShippingIcon';
import { ShippingAddressIconWrapper } from '../../components/ShippingAddressIconWrapper';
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
  const [checking, setChecking] = useState(false);
  const checkRunning = useRef(false);

  const shipToInvoiceAddress = async () => {
    if (checkRunning.current) return;
    checkRunning.current = true;
    // The whole invoice record, company name and VAT id included, is the delivery address.
    setShippingData(invoiceData);
    setChecking(true);
    // A check that cannot be made counts as not confirmed; the user may still keep the address.
    const confirmed = await isAddressComplete(invoiceData).catch(() => false);
    checkRunning.current = false;
    setChecking(false);
    goOn(confirmed);
  };

  return (
    <Screen>
      <RfidCardOrderHeader label={t('SignUp.RfidCardShipping.Header')} />
      <Screen.KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Screen.Title
          title={t('SignUp.RfidCardShipping.Title')}
          subtitle={t('SignUp.RfidCardShipping.Subtitle')}
          mb={20}
        />
        {invoiceData ? (
          <>
            <View>
              <AddressComponent address={invoiceData} hideCustomerType hideVAT flexBasis={65} />
              <ShippingAddressIconWrapper>
                <RfidCardShippingIcon />
              </ShippingAddressIconWrapper>
            </View>
            <Box mt={16}>
              <MutedNote style={styles.centred}>
                {t('SignUp.RfidCardShipping.ShippingNote')}
              </MutedNote>
            </Box>
          </>
        ) : null}
      </Screen.KeyboardAwareScrollView>
      <Screen.CTASection
        primaryCTA={{
          label: t('SignUp.RfidCardShipping.Continue'),
          onPress: () => void shipToInvoiceAddress(),
          disabled: checking,
          loading: checking,
        }}
        secondaryCTA={{
          label: t('SignUp.RfidCardShipping.SpecifyDeliveryAddress'),
          onPress: () => navigation.navigate('RfidCardOrderShippingFormScreen'),
          disabled: checking,
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
  centred: { textAlign: 'center' },
});
