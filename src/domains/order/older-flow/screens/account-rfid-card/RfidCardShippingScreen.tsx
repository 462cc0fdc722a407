/*
 * Offers the stored invoice address as the delivery address for the card. Submitting copies that
 * address into the shared shipping data, has the address service check it and passes the result to
 * the account's shipping navigation. The secondary action, or a submit with nothing stored, leads
 * to the address form instead. The unconfirmed screen reads the address back from the shared
 * shipping data, so it has to be stored before the navigation runs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AccountStackParamList } from '@/navigation';
import { validateAddress } from '@/foundation/address';
import { useCurrentUserInvoiceAddressQuery } from '@/foundation/graphql/generated/graphql';
import { ZuvAlert } from '@/ui-kit/form';
import { Box } from '@/ui-kit/layout';
import { FormScreen, Screen } from '@/ui-kit/screen';
import { LoadingSection } from '@/ui-kit/states';
import { MutedLabels } from '@/ui-kit/text';

import { AddressComponent } from '../../components/AddressComponent';
import { RfidCardShippingIcon } from '../../components/RfidCardShippingIcon';
import { IllustrationPlacement } from '../../../components/IllustrationPlacement';
import { setShippingData } from '../../hooks/useShippingData';
import { shippingDataFromStoredAddress } from './accountReorderRecords';
import { useAccountShippingNavigation } from './useAccountShippingNavigation';

type Props = NativeStackScreenProps<AccountStackParamList, 'RfidCardShippingScreen'>;

/** The route "RfidCardShippingScreen" of the account: ship the card to the stored invoice address. */
export function RfidCardShippingScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const query = useCurrentUserInvoiceAddressQuery();
  const goOn = useAccountShippingNavigation();
  // Undefined or null while loading, after a failed query, for a missing user and for a user
  // without an address; the submit handler treats all of these alike.
  const stored = query.data?.currentUser?.invoiceAddress;
  // A refresh with data already present does not count as waiting, so the address stays visible
  // and the button stays usable.
  const waiting = query.loading && !query.data;

  const shipToStoredAddress = async () => {
    // After a failed query the button is enabled again and lands here, so the user can still go on
    // by typing an address.
    if (!stored) {
      navigation.navigate('RfidCardShippingFormScreen');
      return;
    }
    // Null fields become empty strings here, so the check below gets text for each part of the
    // address; only the region code can be left undefined.
    const shipping = shippingDataFromStoredAddress(stored);
    // Stored before the check and kept whatever its result, because the unconfirmed screen
    // displays this data and lets the user keep it.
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
    // A rejected check has become false by now, so a failing address service leads to the
    // unconfirmed screen and does not block the reorder.
    goOn(confirmed);
  };

  return (
    <Screen>
      <Screen.Header label={t('SignUp.RfidCardShipping.Header')} />
      <FormScreen
        initialValues={{}}
        onSubmit={shipToStoredAddress}
        submitLabel={t('SignUp.RfidCardShipping.Continue')}
        submitDisabled={() => waiting}
        secondaryAction={{
          label: t('SignUp.RfidCardShipping.SpecifyDeliveryAddress'),
          onPress: () => navigation.navigate('RfidCardShippingFormScreen'),
        }}
      >
        {() => (
          <>
            <Screen.Title
              title={t('SignUp.RfidCardShipping.Title')}
              subtitle={t('SignUp.RfidCardShipping.Subtitle')}
              mb={20}
            />
            {waiting ? <LoadingSection /> : null}
            {query.error ? (
              <ZuvAlert
                type="error"
                mb={16}
                label={t('SignUp.RfidCardShipping.Errors.UserError')}
              />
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
                  <IllustrationPlacement at="olderShippingCard">
                    <RfidCardShippingIcon />
                  </IllustrationPlacement>
                </View>
                <Box mt={16}>
                  <MutedLabels style={styles.centred}>
                    {t('SignUp.RfidCardShipping.ShippingNote')}
                  </MutedLabels>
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
