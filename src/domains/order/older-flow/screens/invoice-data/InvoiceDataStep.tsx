import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FormScreen } from '@/ui-kit/screen';

import { InvoiceDataForm } from '../../components/InvoiceDataForm';
import { useInvoiceData } from '../../hooks/useInvoiceData';
import type { AddressDataFormValues } from '../../state/olderOrderTypes';
import { latestRunOnly } from '../../validation/latestRunOnly';
import { validate } from '../../validation/validate';
import { submitInvoiceData } from './submitInvoiceData';

export type InvoiceDataStepProps = {
  continueLabel: string;
  /** Where the step goes after a submit, told whether the address service confirmed it. */
  navigate: (addressConfirmed: boolean) => void;
};

/** The invoice recipient form of both invoice data routes, starting from the stored data. */
export function InvoiceDataStep({ continueLabel, navigate }: InvoiceDataStepProps) {
  const { t } = useTranslation();
  const { invoiceData } = useInvoiceData();
  // The form starts from the data as stored when the step opened; later writes come from it.
  const [initialValues] = useState<AddressDataFormValues>(invoiceData);
  const validateLatest = useMemo(() => latestRunOnly(validate), []);

  const onSubmit = async (values: AddressDataFormValues) => {
    navigate(await submitInvoiceData(values));
  };

  return (
    <FormScreen<AddressDataFormValues>
      initialValues={initialValues}
      validate={validateLatest}
      onSubmit={onSubmit}
      title={t('InvoiceData.Title')}
      submitLabel={continueLabel}
    >
      {(form, { scrollViewRef, offset }) => (
        <InvoiceDataForm
          formProps={form}
          parentScrollViewRef={scrollViewRef}
          parentScrollViewOffset={offset}
        />
      )}
    </FormScreen>
  );
}
