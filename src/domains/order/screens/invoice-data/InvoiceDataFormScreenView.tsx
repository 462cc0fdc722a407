import type { FormikHelpers, FormikTouched } from 'formik';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { Form } from '@/ui-kit/form/Form';
import { FormSubmitSection, Screen } from '@/ui-kit/screen';
import { LoadingSection } from '@/ui-kit/states';

import { CustomerDataForm } from '../../components/customer-data-form/CustomerDataForm';
import type { CustomerDataFormValues } from '../../types/CustomerDataFormValues';
import type { OrderCountry } from '../../types/OrderCountry';
import { validateInvoiceDataForm } from '../../validation/createValidate';
import { InvoiceDataHeader } from './InvoiceDataHeader';

export type InvoiceDataFormScreenViewProps = {
  invoiceData: CustomerDataFormValues;
  orderCountries: readonly OrderCountry[];
  isLoading: boolean;
  continueLabel: string;
  canGoBack: boolean;
  isVatValidationError: boolean;
  isTransition?: boolean;
  onFormSubmit: (
    values: CustomerDataFormValues,
    actions: FormikHelpers<CustomerDataFormValues>,
  ) => Promise<void>;
  onHeaderClose: () => void;
  onValidationErrorReset: () => void;
};

/** A press on the blocked button shows the errors of these fields. */
const TOUCH_ON_DISABLED_PRESS: FormikTouched<CustomerDataFormValues> = {
  private: { firstName: true, lastName: true },
  company: { firstName: true, lastName: true },
  birthday: true,
  companyName: true,
  vatId: true,
  street: true,
  houseNumber: true,
  zipCode: true,
  city: true,
  country: true,
};

/** The customer data step as it shows, given everything it needs. */
export function InvoiceDataFormScreenView({
  invoiceData,
  orderCountries,
  isLoading,
  continueLabel,
  canGoBack,
  isVatValidationError,
  isTransition,
  onFormSubmit,
  onHeaderClose,
  onValidationErrorReset,
}: InvoiceDataFormScreenViewProps) {
  const { t } = useTranslation();
  const scrollViewRef = useRef<KeyboardAwareScrollViewRef | null>(null);
  const [formOffset, setFormOffset] = useState(0);
  const validate = useMemo(() => validateInvoiceDataForm(orderCountries), [orderCountries]);

  return (
    <Screen>
      <InvoiceDataHeader
        canGoBack={canGoBack}
        isTransition={isTransition}
        onHeaderClose={onHeaderClose}
      />
      {isLoading ? (
        <LoadingSection />
      ) : (
        <Form<CustomerDataFormValues>
          initialValues={invoiceData}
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
                  <Screen.Title
                    title={t(isTransition ? 'TransitionData.Title' : 'InvoiceDataTarvex.Title')}
                  />
                  <View
                    style={styles.form}
                    onLayout={(event) => setFormOffset(event.nativeEvent.layout.y - 20)}
                  >
                    <CustomerDataForm<CustomerDataFormValues>
                      formProps={form}
                      showBirthday
                      parentScrollViewRef={scrollViewRef}
                      parentScrollViewOffset={formOffset}
                      onValidationErrorReset={onValidationErrorReset}
                      orderCountries={orderCountries}
                    />
                  </View>
                </Screen.KeyboardAwareScrollView>
                <FormSubmitSection
                  form={form}
                  label={continueLabel}
                  disabled={isVatValidationError}
                  onDisabledPress={() => void form.setTouched(TOUCH_ON_DISABLED_PRESS)}
                />
              </>
            );
          }}
        </Form>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
  form: { marginTop: 20 },
});
