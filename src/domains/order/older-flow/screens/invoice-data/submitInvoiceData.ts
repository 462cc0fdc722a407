import { validateAddress } from '@/foundation/address';
import { Logger } from '@/foundation/logging/Logger';

import { setInvoiceData } from '../../hooks/useInvoiceData';
import type { AddressDataFormValues } from '../../state/olderOrderTypes';

const logger = new Logger('InvoiceDataStep');

/**
 * Stores the values as invoice data, then asks the address service whether the address is
 * complete. A failed check counts as not confirmed: the user may still keep the address.
 */
export async function submitInvoiceData(values: AddressDataFormValues): Promise<boolean> {
  setInvoiceData(values);
  try {
    return await validateAddress(
      {
        postalCode: values.zipCode,
        regionCode: values.country,
        locality: values.city,
        addressLines: [`${values.street} ${values.houseNumber}`],
      },
      'addressComplete',
    );
  } catch (error) {
    logger.error('Failed to validate address, but we allow to progress in the flow', error, {
      country: values.country,
    });
    return false;
  }
}
