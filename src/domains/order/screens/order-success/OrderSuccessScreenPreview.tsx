import { OrderSuccessScreenView, type OrderSuccessScreenViewProps } from './OrderSuccessScreenView';

/** The success screen with canned data for the developer tools; given inputs win. */
export function OrderSuccessScreenPreview(props: Partial<OrderSuccessScreenViewProps>) {
  return (
    <OrderSuccessScreenView isRfidCardOrder={false} onPrimaryAction={() => undefined} {...props} />
  );
}
