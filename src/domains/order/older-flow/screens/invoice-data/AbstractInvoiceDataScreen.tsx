/*
 * Renders the invoice recipient form with its scroll view and continue button, and reports to the
 * caller whether the submitted address was confirmed. The form starts from the shared invoice data
 * and validates on mount, so the button reflects stored values before anything is typed. A submit
 * stores the values, awaits the address check and only then calls the given navigate function.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { Screen } from '@/ui-kit/screen';

import { InvoiceDataForm } from '../../components/InvoiceDataForm';
import { useInvoiceData } from '../../hooks/useInvoiceData';
import type { AddressDataFormValues } from '../../state/olderOrderTypes';
import { latestRunOnly } from '../../validation/latestRunOnly';
import { validate } from '../../validation/validate';
import { submitInvoiceData } from './submitInvoiceData';

export type AbstractInvoiceDataScreenProps = {
  continueLabel: string;
  /** Where the step goes after a submit, told whether the address service confirmed it. */
  navigate: (addressConfirmed: boolean) => void;
};

/** The invoice recipient form of both invoice data routes, starting from the stored data. */
export function AbstractInvoiceDataScreen({
  continueLabel,
  navigate,
}: AbstractInvoiceDataScreenProps) {
  const { t } = useTranslation();
  const { invoiceData } = useInvoiceData();
  // The form starts from the data as stored when the step opened; later writes come from it.
  const [initialValues] = useState<AddressDataFormValues>(invoiceData);
  // Created once per mount, so all validation runs of this form go through the same wrapper;
  // building it during each render would split them over separate ones.
  const validateLatest = useMemo(() => latestRunOnly(validate), []);
  const scrollViewRef = useRef<KeyboardAwareScrollViewRef>(null);
  // The form's vertical position inside the scroll content. It starts at 0 and is corrected on
  // layout, for example when the title above takes up more lines.
  const [formOffset, setFormOffset] = useState(0);

  const onSubmit = async (values: AddressDataFormValues) => {
    // submitInvoiceData turns a failed address check into false, so navigate is still called then,
    // and the values are already stored by that time.
    navigate(await submitInvoiceData(values));
  };

  return (
    <Screen.Form<AddressDataFormValues>
      initialValues={initialValues}
      validate={validateLatest}
      validateOnMount
      onSubmit={onSubmit}
    >
      {(form) => {
        // One remaining error, such as an errors object with just one field in it, is enough to
        // disable the button.
        const invalid = Object.keys(form.errors).length > 0;
        return (
          <>
            <Screen.KeyboardAwareScrollView
              ref={scrollViewRef}
              contentContainerStyle={styles.content}
            >
              <Screen.Title title={t('InvoiceData.Title')} mb={20} />
              <View onLayout={(event) => setFormOffset(event.nativeEvent.layout.y)}>
                <InvoiceDataForm
                  formProps={form}
                  parentScrollViewRef={scrollViewRef}
                  parentScrollViewOffset={formOffset}
                />
              </View>
            </Screen.KeyboardAwareScrollView>
            <Screen.CTASection
              primaryCTA={{
                label: continueLabel,
                // The button is disabled while a submit runs, which keeps a second tap from
                // starting another address check.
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
