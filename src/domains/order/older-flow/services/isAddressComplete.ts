import { validateAddress } from '@/foundation/address';

import type { AddressDataFormValues } from '../state/olderOrderTypes';

/** Whether the address service finds the address complete; raises when it cannot tell. */
export function isAddressComplete(address: AddressDataFormValues): Promise<boolean> {
  return validateAddress(
    {
      postalCode: address.zipCode,
      regionCode: address.country,
      locality: address.city,
      addressLines: [`${address.street} ${address.houseNumber}`],
    },
    'addressComplete',
  );
}
