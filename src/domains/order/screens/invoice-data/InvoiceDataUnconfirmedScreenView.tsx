import type { CustomerDataFormValues } from '../../types/CustomerDataFormValues';
import { AddressUnconfirmedView, type AddressUnconfirmedViewProps } from './AddressUnconfirmedView';

export type InvoiceDataUnconfirmedScreenViewProps = Pick<
  AddressUnconfirmedViewProps,
  'isTransition' | 'onCTAPrimaryAction' | 'onCTASecondaryAction' | 'onHeaderClose'
> & { invoiceData: CustomerDataFormValues };

/** The address the server could not confirm, with the choice to edit or keep it. */
export function InvoiceDataUnconfirmedScreenView({
  invoiceData,
  ...rest
}: InvoiceDataUnconfirmedScreenViewProps) {
  // Without a customer type the card shows the address lines and the country only.
  const { customerType: _type, ...address } = invoiceData;
  return <AddressUnconfirmedView address={address} {...rest} />;
}
