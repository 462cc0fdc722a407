import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CountryCode } from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';
import { FormScreen } from '@/ui-kit/screen';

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

const logger = new Logger('RfidCardShippingFormStep');

export type RfidCardShippingFormStepProps = {
  /** Called after the submit, told whether the address service confirmed the address. */
  navigate: (addressConfirmed: boolean) => void;
};

/** The stored delivery address, else a German invoice address, else the empty German address. */
export function initialShippingValues(
  shippingData: AddressDataFormValues | null | undefined,
  invoiceData: AddressDataFormValues,
): AddressDataFormValues {
  if (shippingData) return shippingData;
  if (invoiceData.country === CountryCode.DE) return invoiceData;
  return { ...addressDataFormDefaultValues };
}

/**
 * The charge card delivery step both of its routes show: an address form limited to Germany,
 * without VAT id.
 */
export function RfidCardShippingFormStep({ navigate }: RfidCardShippingFormStepProps) {
  const { t } = useTranslation();
  const { shippingData } = useShippingData();
  const { invoiceData } = useInvoiceData();
  // Taken once, when the form is drawn.
  const [initialValues] = useState(() => initialShippingValues(shippingData, invoiceData));
  const validateLatest = useMemo(() => latestRunOnly(validate), []);

  const onSubmit = async (values: AddressDataFormValues) => {
    // Stored before the check, whatever its outcome: the unconfirmed-address screen shows it.
    setShippingData(values);
    let confirmed = false;
    try {
      confirmed = await isAddressComplete(values);
    } catch (error) {
      logger.error('Failed to validate address, but we allow to progress in the flow', error);
    }
    navigate(confirmed);
  };

  return (
    <FormScreen<AddressDataFormValues>
      initialValues={initialValues}
      validate={validateLatest}
      onSubmit={onSubmit}
      title={t('SignUp.RfidCardShippingForm.Title')}
      subtitle={t('SignUp.RfidCardShippingForm.Subtitle')}
      submitLabel={t('SignUp.RfidCardShippingForm.Continue')}
    >
      {(form, { scrollViewRef, offset }) => (
        <InvoiceDataForm
          formProps={form}
          restrictToCountry={CountryCode.DE}
          hideVAT
          parentScrollViewRef={scrollViewRef}
          parentScrollViewOffset={offset}
        />
      )}
    </FormScreen>
  );
}
