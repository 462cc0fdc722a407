import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AccountStackParamList } from '@/navigation';
import { validateAddress } from '@/foundation/address';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { useCurrentUserInvoiceAddressQuery } from '@/foundation/graphql/generated/graphql';
import { ZuvAlert } from '@/ui-kit/form';
import { Box } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';
import { LoadingSection } from '@/ui-kit/states';
import { MutedLabels } from '@/ui-kit/text';

import { AddressComponent } from '../../components/AddressComponent';
import { RfidCardShippingIcon } from '../../components/RfidCardShippingIcon';
import { ShippingAddressIconWrapper } from '../../components/ShippingAddressIconWrapper';
import { setShippingData } from '../../hooks/useShippingData';
import { shippingDataFromStoredAddress } from './accountReorderRecords';
import { useAccountShippingNavigation } from './useAccountShippingNavigation';

type Props = NativeStackScreenProps<AccountStackParamList, 'RfidCardShippingScreen'>;

/** The route "RfidCardShippingScreen" of the account: ship the card to the stored invoice address. */
export function RfidCardShippingScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const query = useCurrentUserInvoiceAddressQuery();
  const goOn = useAccountShippingNavigation();
  const [checking, setChecking] = useState(false);
  const running = useRef(false);
  const stored = query.data?.currentUser?.invoiceAddress;
  const waiting = query.loading && !query.data;

  const shipToStoredAddress = async () => {
    if (!stored) {
      navigation.navigate('RfidCardShippingFormScreen');
      return;
    }
    if (running.current) return;
    running.current = true;
    setChecking(true);
    const shipping = shippingDataFromStoredAddress(stored);
    setShippingData(shipping);
    // Stored as a German address, but checked with the country the backend holds.
    const confirmed = await validateAddress(
      {
        postalCode: shipping.zipCode,
        regionCode: stored.country ?? undefined,
        locality: shipping.city,
        addressLines: [`${shipping.street} ${shipping.houseNumber}`],
      },
      'addressComplete',
    ).catch(() => false);
    running.current = false;
    setChecking(false);
    goOn(confirmed);
  };

  return (
    <Screen>
      <Screen.Header label={t('SignUp.RfidCardShipping.Header')} />
      <Screen.KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Screen.Title
          title={t('SignUp.RfidCardShipping.Title')}
          subtitle={t('SignUp.RfidCardShipping.Subtitle')}
          mb={20}
        />
        {waiting ? <LoadingSection /> : null}
        {query.error ? (
          <ZuvAlert type="error" mb={16} label={t('SignUp.RfidCardShipping.Errors.UserError')} />
        ) : null}
        {stored ? (
          <>
            <View>
              <AddressComponent
                address={shippingDataFromStoredAddress(stored)}
                hideCustomerType
                hideVAT
                flexBasis={65}
              />
              <ShippingAddressIconWrapper>
                <RfidCardShippingIcon />
              </ShippingAddressIconWrapper>
            </View>
            <Box mt={16}>
              <MutedLabels style={styles.centred}>
                {t('SignUp.RfidCardShipping.ShippingNote')}
              </MutedLabels>
            </Box>
          </>
        ) : null}
      </Screen.KeyboardAwareScrollView>
      <Screen.CTASection
        primaryCTA={{
          label: t('SignUp.RfidCardShipping.Continue'),
          onPress: () => void shipToStoredAddress(),
          disabled: waiting || checking,
          loading: checking,
        }}
        secondaryCTA={{
          label: t('SignUp.RfidCardShipping.SpecifyDeliveryAddress'),
          onPress: () => navigation.navigate('RfidCardShippingFormScreen'),
          disabled: waiting || checking,
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
  centred: { textAlign: 'center' },
});
