import { InvoiceDataUnconfirmedScreenPreview } from '../invoice-data/InvoiceDataUnconfirmedScreenPreview';
import type { InvoiceDataUnconfirmedScreenViewProps } from '../invoice-data/InvoiceDataUnconfirmedScreenView';

/** The transition's unconfirmed step with a sample address; the same canned view as the order's. */
export function TransitionDataUnconfirmedScreenPreview(
  props: Partial<InvoiceDataUnconfirmedScreenViewProps>,
) {
  return <InvoiceDataUnconfirmedScreenPreview {...props} />;
}
