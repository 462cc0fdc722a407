import type { TranslationKey } from '@/foundation/i18n';

/** The kinds of summary the newer flow shows, each with what only it carries. */
export type SummaryKind =
  | { type: 'order'; offersMarketingOptIn: boolean }
  | { type: 'cardReorder' }
  | { type: 'transition'; invoicePayment: boolean; offersMarketingOptIn: boolean }
  | { type: 'paymentMethodUpdate' };

export type SummarySection =
  'customer' | 'card' | 'payment' | 'pricing' | 'consents' | 'cancelTerms';

type SummaryText = 'header' | 'title' | 'subtitle' | 'continue' | 'invoiceAddress' | 'acceptTerms';
type Editable = 'account' | 'invoiceData' | 'card' | 'shippingData';

export type SummaryLayout = {
  /** The sections in the order shown; the card's shows only while a card is added. */
  sections: readonly SummarySection[];
  texts: Record<SummaryText, TranslationKey>;
  /** Which cards open their step again; an added card that is editable can be removed. */
  editable: Record<Editable, boolean>;
  invoicePayment: boolean;
  offersMarketingOptIn: boolean;
  /** The order's price stays fixed above the call to action. */
  showsPriceSummary: boolean;
};

const ORDER_TEXTS: SummaryLayout['texts'] = {
  header: 'OrderTarvexSummary.Header',
  title: 'OrderTarvexSummary.Title',
  subtitle: 'OrderTarvexSummary.Subtitle',
  continue: 'OrderTarvexSummary.Continue',
  invoiceAddress: 'OrderTarvexSummary.InvoiceAddress',
  acceptTerms: 'OrderTarvexSummary.AcceptTerms',
};

const ALL_EDITABLE = { account: true, invoiceData: true, card: true, shippingData: true };

/** What each kind of summary shows, says and lets the customer change. */
export function summaryLayout(kind: SummaryKind): SummaryLayout {
  switch (kind.type) {
    case 'order':
      return {
        sections: ['customer', 'card', 'payment', 'pricing', 'consents', 'cancelTerms'],
        texts: ORDER_TEXTS,
        editable: ALL_EDITABLE,
        invoicePayment: false,
        offersMarketingOptIn: kind.offersMarketingOptIn,
        showsPriceSummary: true,
      };
    case 'cardReorder':
      return {
        sections: ['card', 'consents', 'cancelTerms'],
        texts: ORDER_TEXTS,
        // Only the delivery address is this order's own; the rest belongs to the contract.
        editable: { account: false, invoiceData: false, card: false, shippingData: true },
        invoicePayment: false,
        offersMarketingOptIn: false,
        showsPriceSummary: true,
      };
    case 'transition':
      return {
        sections: ['customer', 'card', 'payment', 'consents'],
        texts: {
          header: 'TransitionOrderSummary.Header',
          title: 'TransitionOrderSummary.Title',
          subtitle: 'TransitionOrderSummary.Subtitle',
          continue: 'TransitionOrderSummary.Continue',
          invoiceAddress: 'TransitionOrderSummary.InvoiceAddress',
          acceptTerms: 'TransitionOrderSummary.AcceptTerms',
        },
        editable: ALL_EDITABLE,
        invoicePayment: kind.invoicePayment,
        offersMarketingOptIn: kind.offersMarketingOptIn,
        showsPriceSummary: false,
      };
    case 'paymentMethodUpdate':
      return {
        sections: ['customer', 'card', 'payment', 'pricing', 'cancelTerms'],
        texts: {
          ...ORDER_TEXTS,
          title: 'UpdatePaymentMethodOrderSummary.Title',
          subtitle: 'UpdatePaymentMethodOrderSummary.Subtitle',
          continue: 'UpdatePaymentMethodOrderSummary.Continue',
        },
        // The order stands; only its payment method changes.
        editable: { account: false, invoiceData: false, card: false, shippingData: false },
        invoicePayment: false,
        offersMarketingOptIn: false,
        showsPriceSummary: true,
      };
  }
}
