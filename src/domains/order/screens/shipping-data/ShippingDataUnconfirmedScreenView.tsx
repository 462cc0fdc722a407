/*
 * Adapts the shared unconfirmed address view to the delivery step by giving it the delivery header
 * text and address; the three actions pass through unchanged.
 */
import { useTranslation } from 'react-i18next';

import type { ShippingDataFormValues } from '../../types/ShippingDataFormValues';
import {
  AddressUnconfirmedView,
  type AddressUnconfirmedViewProps,
} from '../invoice-data/AddressUnconfirmedView';

/**
 * The actions are picked from the shared view's props, so their types stay in step with it. The
 * address may be null because the order context can hold no delivery data.
 */
export type ShippingDataUnconfirmedScreenViewProps = Pick<
  AddressUnconfirmedViewProps,
  'onCTAPrimaryAction' | 'onCTASecondaryAction' | 'onHeaderClose'
> & { shippingData: ShippingDataFormValues | null };

/** The delivery address the service could not confirm, to edit or to keep. */
export function ShippingDataUnconfirmedScreenView({
  shippingData,
  ...actions
}: ShippingDataUnconfirmedScreenViewProps) {
  const { t } = useTranslation();
  return (
    <AddressUnconfirmedView
      address={shippingData}
      headerLabel={t('SignUpTarvex.RfidCardShippingForm.Header')}
      keyboardAware
      {...actions}
    />
  );
}
