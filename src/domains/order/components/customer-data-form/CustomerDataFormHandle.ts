import type { FormikProps } from 'formik';

import type { TranslationKey } from '@/foundation/i18n';
import type { FormHandle } from '@/ui-kit/inputs';

import type { CustomerDataFormValues } from '../../types/CustomerDataFormValues';
import type { ShippingDataFormValues } from '../../types/ShippingDataFormValues';

/** What the form body works on: a delivery record, or a customer record with its extra fields. */
export type CustomerFormRecord = ShippingDataFormValues &
  Partial<Pick<CustomerDataFormValues, 'birthday' | 'vatId' | 'isCompany'>>;

/** The screen's form state as the form body needs it. */
export type CustomerDataFormHandle<Values extends CustomerFormRecord = CustomerFormRecord> =
  FormHandle<Values> &
    Pick<FormikProps<Values>, 'setValues' | 'setTouched' | 'setFieldTouched' | 'validateForm'>;

/** The screen's scroll view, as the form scrolls a focused field into view. */
export type ScrollViewHandle = { scrollTo(options: { y: number; animated: boolean }): void };

/** A flow's texts of the customer fields: its table section and the keys that differ by name. */
export type FormTexts = {
  section: 'InvoiceData' | 'InvoiceDataTarvex';
  namePlaceholder: TranslationKey;
  vatIdLabel: TranslationKey;
};
