/*
 * Shows an address the service could not confirm and leaves the decision to the user. The step
 * does no navigation or analytics for the two choices itself: it calls the callbacks of the
 * stack-specific screen around it. Only closing the order is handled here, through the confirm
 * button in the header.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FormScreen, Screen } from '@/ui-kit/screen';

import { AddressUnconfirmedImage } from '../../../screens/invoice-data/AddressUnconfirmedImage';
import { IllustrationPlacement } from '../../../components/IllustrationPlacement';
import { AddressComponent } from '../../components/AddressComponent';
import { ZuvHeaderCloseConfirmButton } from '@/ui-kit/inputs';
import { useCloseOrder } from '../../hooks/useCloseOrder';
import type { AddressDataFormValues, AddressType } from '../../state/olderOrderTypes';

/**
 * The callbacks differ per stack, which keeps this step free of route names and param lists.
 */
export type AddressUnconfirmedStepProps = {
  /** Edit the address. */
  onPrimaryAction: () => void;
  /** Keep the address and go on. */
  onSecondaryAction: () => void;
  /**
   * With null or undefined the address card and its illustration are left out, while the title and
   * both actions remain.
   */
  inputData: AddressDataFormValues | null | undefined;
  /**
   * Its value is appended to the header's translation key, so each address type needs a matching
   * "InvoiceData.Unconfirmed.Header" text.
   */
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

  // There are no fields to fill in, hence the empty initial values. The form screen serves for its
  // two buttons: its submit is the edit action, and its secondary action keeps the address.
  // Customer type and VAT are hidden because only the postal address is in question.
  return (
    <Screen>
      <Screen.Header
        label={t(`InvoiceData.Unconfirmed.Header${addressType}`)}
        animated
        headerRight={() => (
          <ZuvHeaderCloseConfirmButton processType="ORDER" onConfirm={closeOrder} />
        )}
      />
      <FormScreen
        initialValues={{}}
        onSubmit={onPrimaryAction}
        submitLabel={t('InvoiceData.Unconfirmed.Edit')}
        secondaryAction={{
          label: t('InvoiceData.Unconfirmed.Confirm'),
          onPress: onSecondaryAction,
        }}
      >
        {() => (
          <>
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
                <IllustrationPlacement at="unconfirmedCard">
                  <AddressUnconfirmedImage />
                </IllustrationPlacement>
              </View>
            ) : null}
          </>
        )}
      </FormScreen>
    </Screen>
  );
}

/**
 * The large top margin sets the card well apart from the title above it.
 */
const styles = StyleSheet.create({
  card: { marginTop: 100, marginBottom: 30 },
});
