/*
 * Binds the unconfirmed-address screens to their data: for each stack there is an invoice and a
 * shipping variant. Each reads its address from the matching shared store and passes it on with
 * the address type and the route, so route parameters never need to carry the address.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AccountStackParamList, SignUpStackParamList } from '@/navigation';

import { useInvoiceData } from '../../hooks/useInvoiceData';
import { useShippingData } from '../../hooks/useShippingData';
import { AddressType } from '../../state/olderOrderTypes';
import { AccountAddressUnconfirmedScreen } from './AccountAddressUnconfirmedScreen';
import { SignUpAddressUnconfirmedScreen } from './SignUpAddressUnconfirmedScreen';

/**
 * Both stacks use the same two route names, so the param list is what keeps their props apart.
 */
type SignUpProps<Route extends keyof SignUpStackParamList> = NativeStackScreenProps<
  SignUpStackParamList,
  Route
>;
type AccountProps<Route extends keyof AccountStackParamList> = NativeStackScreenProps<
  AccountStackParamList,
  Route
>;

/**
 * Shows what submitInvoiceData stored just before the check, so the user sees the values as
 * submitted.
 */
export function SignUpInvoiceAddressUnconfirmedScreen({
  route,
}: SignUpProps<'InvoiceAddressUnconfirmedScreen'>) {
  const { invoiceData } = useInvoiceData();
  return (
    <SignUpAddressUnconfirmedScreen
      route={route}
      inputData={invoiceData}
      addressType={AddressType.Invoice}
    />
  );
}

export function SignUpShippingAddressUnconfirmedScreen({
  route,
}: SignUpProps<'ShippingAddressUnconfirmedScreen'>) {
  const { shippingData } = useShippingData();
  return (
    <SignUpAddressUnconfirmedScreen
      route={route}
      inputData={shippingData}
      addressType={AddressType.Shipping}
    />
  );
}

/**
 * Shares the handlers of the account's shipping variant, so its choices are recorded as RFID
 * shipping events too.
 */
export function AccountInvoiceAddressUnconfirmedScreen({
  route,
}: AccountProps<'InvoiceAddressUnconfirmedScreen'>) {
  const { invoiceData } = useInvoiceData();
  return (
    <AccountAddressUnconfirmedScreen
      route={route}
      inputData={invoiceData}
      addressType={AddressType.Invoice}
    />
  );
}

/**
 * The address comes from the shared shipping data, which the stored-address screen fills before it
 * navigates here.
 */
export function AccountShippingAddressUnconfirmedScreen({
  route,
}: AccountProps<'ShippingAddressUnconfirmedScreen'>) {
  const { shippingData } = useShippingData();
  return (
    <AccountAddressUnconfirmedScreen
      route={route}
      inputData={shippingData}
      addressType={AddressType.Shipping}
    />
  );
}
