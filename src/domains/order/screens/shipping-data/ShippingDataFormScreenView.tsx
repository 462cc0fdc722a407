/*
 * Lays out the delivery address form: a header with back and close, and a form screen whose render
 * function hands the form state and scroll position to the shared customer data form. It holds no
 * data of its own; values, countries and the submit action come in as props, and the typed values
 * leave through the submit action.
 */
import type { FormikHelpers } from 'formik';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { FORM_TITLE_SPACING, FormScreen, Screen } from '@/ui-kit/screen';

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
  /**
   * Gets Formik's helpers beside the values, so the caller can set the form's status once its own
   * work is done.
   */
  onFormSubmit: (
    values: ShippingDataFormValues,
    actions: FormikHelpers<ShippingDataFormValues>,
  ) => Promise<void>;
  onHeaderClose: () => void;
  continueLabel: string;
  /**
   * Feeds both the validation and the form fields, so the two work from the same list.
   */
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
  // The validator is built from the countries and kept until a different array is passed; a caller
  // that creates a new array on each render would have it rebuilt each time.
  const validate = useMemo(() => validateShippingAddressForm(orderCountries), [orderCountries]);

  return (
    <Screen>
      <InvoiceDataHeader
        canGoBack
        label={t('SignUpTarvex.RfidCardShippingForm.Header')}
        onHeaderClose={onHeaderClose}
      />
      <FormScreen<ShippingDataFormValues>
        initialValues={shippingData}
        validate={validate}
        onSubmit={onFormSubmit}
        title={t('SignUpTarvex.RfidCardShippingForm.Title')}
        submitLabel={continueLabel}
      >
        {(form, { scrollViewRef, offset }) => (
          <CustomerDataForm<ShippingDataFormValues>
            formProps={form}
            formType={CustomerDataFormType.Shipping}
            restrictToCountry="DE"
            hideVAT
            parentScrollViewRef={scrollViewRef}
            // Scrolls to a field measured from the foot of the title.
            parentScrollViewOffset={offset - FORM_TITLE_SPACING}
            orderCountries={orderCountries}
          />
        )}
      </FormScreen>
    </Screen>
  );
}
