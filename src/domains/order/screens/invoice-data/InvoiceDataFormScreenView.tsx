/*
 * Lays out the header and, below it, either a loading section or the customer data form. The
 * countries feed both the validator and the form's fields, while submitting, closing and resetting
 * errors are left to the callbacks. It keeps no state of its own, so the real screen and the
 * preview can share it.
 */
import type { FormikHelpers, FormikTouched } from 'formik';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { FORM_TITLE_SPACING, FormScreen, Screen } from '@/ui-kit/screen';
import { LoadingSection } from '@/ui-kit/states';

import { CustomerDataForm } from '../../components/customer-data-form/CustomerDataForm';
import type { CustomerDataFormValues } from '../../types/CustomerDataFormValues';
import type { OrderCountry } from '../../types/OrderCountry';
import { validateInvoiceDataForm } from '../../validation/createValidate';
import { InvoiceDataHeader } from './InvoiceDataHeader';

export type InvoiceDataFormScreenViewProps = {
  invoiceData: CustomerDataFormValues;
  orderCountries: readonly OrderCountry[];
  /**
   * While true the form is not mounted, so it starts from the `invoiceData` at hand when loading
   * ends.
   */
  isLoading: boolean;
  continueLabel: string;
  /**
   * False leaves an empty box where the header's back button would be.
   */
  canGoBack: boolean;
  /**
   * Disables the submit button; a press on it then marks the fields as touched instead of
   * submitting.
   */
  isVatValidationError: boolean;
  /**
   * Switches the title, the header label and the help search to the transition's texts; when left
   * out, those of the invoice data step show.
   */
  isTransition?: boolean;
  /**
   * Receives Formik's helpers along with the values, so the caller can put the server's errors on
   * single fields.
   */
  onFormSubmit: (
    values: CustomerDataFormValues,
    actions: FormikHelpers<CustomerDataFormValues>,
  ) => Promise<void>;
  /**
   * Runs after the header's close dialog has been confirmed, not on the press itself.
   */
  onHeaderClose: () => void;
  /**
   * Handed on to the form's fields; the owner of `isVatValidationError` clears the flag here,
   * which enables the button again.
   */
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
  // The validator depends on the country list, so it is rebuilt when that list changes identity
  // and otherwise stays the same between renders.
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
        <FormScreen<CustomerDataFormValues>
          initialValues={invoiceData}
          validate={validate}
          onSubmit={onFormSubmit}
          title={t(isTransition ? 'TransitionData.Title' : 'InvoiceDataTarvex.Title')}
          submitLabel={continueLabel}
          submitDisabled={() => isVatValidationError}
          onSubmitDisabledPress={(form) => void form.setTouched(TOUCH_ON_DISABLED_PRESS)}
        >
          {(form, { scrollViewRef, offset }) => (
            <CustomerDataForm<CustomerDataFormValues>
              formProps={form}
              showBirthday
              parentScrollViewRef={scrollViewRef}
              // Scrolls to a field measured from the foot of the title.
              parentScrollViewOffset={offset - FORM_TITLE_SPACING}
              onValidationErrorReset={onValidationErrorReset}
              orderCountries={orderCountries}
            />
          )}
        </FormScreen>
      )}
    </Screen>
  );
}
