import type { ShippingDataFormValues } from '../types/ShippingDataFormValues';

/**
 * Whether a delivery record holds an address. The order state keeps an empty record after a
 * reset, which must not be sent as a delivery address.
 */
export function hasDeliveryAddress(
  record: ShippingDataFormValues | null | undefined,
): record is ShippingDataFormValues {
  if (!record) return false;
  return [record.street, record.zipCode, record.city].some((part) => part.trim() !== '');
}
