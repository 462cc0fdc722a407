import type { FormikHelpers } from 'formik';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { Form } from '@/ui-kit/form/Form';
import { FormSubmitSection, Screen } from '@/ui-kit/screen';

import {
  CustomerDataForm,
  CustomerDataFormType,
} from '../../components/customer-data-form/CustomerDataForm';
import type { OrderCountry } from '../../types/OrderCountry';
import type { ShippingDataFormValues } from '../../types/ShippingDataFormValues';
import { validateShippingAddressForm } from '../../validation/createValidate';
import { InvoiceDataHeader } from '../invoice-data/InvoiceDataHeader';

export type ShippingDataFormScreenViewProps = {
  /** The initial values. */
  shippingData: ShippingDataFormValues;
  setShippingData?: (values: ShippingDataFormValues) => void;
  onFormSubmit: (
    values: ShippingDataFormValues,
    actions: FormikHelpers<ShippingDataFormValues>,
  ) => Promise<void>;
  onHeaderClose: () => void;
  continueLabel: string;
  orderCountries: readonly OrderCountry[];
};

/** The delivery address form: Germany only, no VAT field. */
export function ShippingDataFormScreenView({
  shippingData,
  onFormSubmit,
  onHeaderClose,
  continueLabel,
  orderCountries,
}: ShippingDataFormScreenViewProps) {
  const { t } = useTranslation();
  const scrollViewRef = useRef<KeyboardAwareScrollViewRef | null>(null);
  const [formOffset, setFormOffset] = useState(0);
  const validate = useMemo(() => validateShippingAddressForm(orderCountries), [orderCountries]);

  return (
    <Screen>
      <InvoiceDataHeader
        canGoBack
        label={t('SignUpTarvex.RfidCardShippingForm.Header')}
        onHeaderClose={onHeaderClose}
      />
      <Form<ShippingDataFormValues>
        initialValues={shippingData}
        validate={validate}
        validateOnMount
        onSubmit={onFormSubmit}
      >
        {(form) => {
          return (
            <>
              <Screen.KeyboardAwareScrollView
                ref={scrollViewRef}
                contentContainerStyle={styles.content}
              >
                <Screen.Title title={t('SignUpTarvex.RfidCardShippingForm.Title')} />
                <View
                  style={styles.form}
                  onLayout={(event) => setFormOffset(event.nativeEvent.layout.y - 20)}
                >
                  <CustomerDataForm<ShippingDataFormValues>
                    formProps={form}
                    formType={CustomerDataFormType.Shipping}
                    restrictToCountry="DE"
                    hideVAT
                    parentScrollViewRef={scrollViewRef}
                    parentScrollViewOffset={formOffset}
                    orderCountries={orderCountries}
                  />
                </View>
              </Screen.KeyboardAwareScrollView>
              <FormSubmitSection form={form} label={continueLabel} />
            </>
          );
        }}
      </Form>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
  form: { marginTop: 20 },
});
