/*
 * Provides handlers that do nothing, checked against the screen's props with satisfies, so a
 * misnamed or wrongly typed action fails to compile.
 */
import type { OrderSummaryScreenViewProps } from './OrderSummaryScreenView';

const nothing = () => undefined;

/** The summary's actions, all inert, for the developer previews. */
export const PREVIEW_SUMMARY_ACTIONS = {
  onHeaderClose: nothing,
  onEditAccount: nothing,
  onEditInvoiceData: nothing,
  onEditShippingData: nothing,
  onAddPaymentMethod: nothing,
  onRemoveRfidCard: nothing,
  onFormSubmit: nothing,
  // Async, so a caller that awaits the refresh gets a promise that resolves at once.
  onPullToRefresh: async () => undefined,
  onOpenImprintUrl: nothing,
} satisfies Partial<OrderSummaryScreenViewProps>;
