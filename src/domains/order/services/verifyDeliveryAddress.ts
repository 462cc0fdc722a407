import { validateAddress } from '@/foundation/address';

type DeliveryAddressFields = {
  street: string;
  houseNumber: string;
  zipCode: string;
  city: string;
  country: string;
};

/**
 * Whether the address service finds the delivery address complete (one "street houseNumber"
 * line); raises when it cannot tell, which the callers count as not confirmed.
 */
export function verifyDeliveryAddress(address: DeliveryAddressFields): Promise<boolean> {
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
