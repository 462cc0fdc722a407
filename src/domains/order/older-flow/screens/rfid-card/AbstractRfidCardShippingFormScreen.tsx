/*
 * Asks for the address the charge card is sent to and passes the outcome of an address check to
 * its caller. The form starts from the best address already known, is validated on mount and on
 * changes, and stores its values on submit before the check runs. The check never blocks the user:
 * the caller's navigate receives true or false and picks the next screen. The module also exports
 * the rule for the starting values.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { CountryCode } from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';
import { Screen } from '@/ui-kit/screen';

import { InvoiceDataForm } from '../../components/InvoiceDataForm';
import { useInvoiceData } from '../../hooks/useInvoiceData';
import { useShippingData, setShippingData } from '../../hooks/useShippingData';
import { isAddressComplete } from '../../services/isAddressComplete';
import {
  addressDataFormDefaultValues,
  type AddressDataFormValues,
} from '../../state/olderOrderTypes';
import { latestRunOnly } from '../../validation/latestRunOnly';
import { validate } from '../../validation/validate';

const logger = new Logger('AbstractRfidCardShippingFormScreen');

export type AbstractRfidCardShippingFormScreenProps = {
  /** Called after the submit, told whether the address service confirmed the address. */
  navigate: (addressConfirmed: boolean) => void;
};

/** The stored delivery address, else a German invoice address, else the empty German address. */
export function initialShippingValues(
  shippingData: AddressDataFormValues | null | undefined,
  invoiceData: AddressDataFormValues,
): AddressDataFormValues {
  // A stored address wins even if the invoice address has changed since, so the user's own entry
  // is not overwritten.
  if (shippingData) return shippingData;
  // The form accepts German addresses only, so a foreign invoice address is no useful start. With
  // nothing stored, an invoice country of DE fills the form and any other country leaves it empty.
  if (invoiceData.country === CountryCode.DE) return invoiceData;
  // Copied, so that the shared default object itself is not handed to the form.
  return { ...addressDataFormDefaultValues };
}

/** The charge card's delivery address form, limited to Germany and without VAT id. */
export function AbstractRfidCardShippingFormScreen({
  navigate,
}: AbstractRfidCardShippingFormScreenProps) {
  const { t } = useTranslation();
  const { shippingData } = useShippingData();
  const { invoiceData } = useInvoiceData();
  // Taken once, when the form is drawn.
  const [initialValues] = useState(() => initialShippingValues(shippingData, invoiceData));
  // Created once for the life of the component, so that successive validations go through the same
  // wrapped function. A new wrapper for each render would separate the runs from one another.
  const validateLatest = useMemo(() => latestRunOnly(validate), []);
  const scrollViewRef = useRef<KeyboardAwareScrollViewRef>(null);
  // Holds the distance from the top of the scroll content to the form, which sits below the title.
  // It is 0 until the first layout and is updated when the title's height changes, for example
  // with a longer translation.
  const [formOffset, setFormOffset] = useState(0);

  const onSubmit = async (values: AddressDataFormValues) => {
    // Stored before the check, whatever its outcome: the unconfirmed-address screen shows it.
    setShippingData(values);
    // Starts as false, so a check that throws counts as an unconfirmed address.
    let confirmed = false;
    try {
      confirmed = await isAddressComplete(values);
    } catch (error) {
      // Swallowed on purpose: an unreachable address service must not stop the order, and navigate
      // below still runs.
      logger.error('Failed to validate address, but we allow to progress in the flow', error);
    }
    navigate(confirmed);
  };

  return (
    <Screen.Form<AddressDataFormValues>
      initialValues={initialValues}
      validate={validateLatest}
      validateOnMount
      onSubmit={onSubmit}
    >
      {(form) => {
        // Because the form validates on mount, errors in the starting address disable the button
        // at once instead of after the first edit.
        const invalid = Object.keys(form.errors).length > 0;
        return (
          <>
            <Screen.KeyboardAwareScrollView
              ref={scrollViewRef}
              contentContainerStyle={styles.content}
            >
              <Screen.Title
                title={t('SignUp.RfidCardShippingForm.Title')}
                subtitle={t('SignUp.RfidCardShippingForm.Subtitle')}
                mb={20}
              />
              <View onLayout={(event) => setFormOffset(event.nativeEvent.layout.y)}>
                <InvoiceDataForm
                  formProps={form}
                  restrictToCountry={CountryCode.DE}
                  hideVAT
                  parentScrollViewRef={scrollViewRef}
                  parentScrollViewOffset={formOffset}
                />
              </View>
            </Screen.KeyboardAwareScrollView>
            <Screen.CTASection
              primaryCTA={{
                label: t('SignUp.RfidCardShippingForm.Continue'),
                // The button is also disabled while submitting, so a second press during the
                // address check does not start another submit.
                onPress: () => void form.submitForm(),
                disabled: invalid || form.isSubmitting,
                loading: form.isSubmitting,
                formIsInvalid: invalid,
              }}
            />
          </>
        );
      }}
    </Screen.Form>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
});
