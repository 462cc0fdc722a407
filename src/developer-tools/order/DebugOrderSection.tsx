/*
 * Builds a list of debug buttons, each of which opens an order screen preview in a fixed state.
 * The entries live in a module-level table of groups. A press calls the entry's `view` and hands
 * the resulting element to the function from `useOpenDebugView`, which navigates to the "Debug"
 * route with it. The element's key travels along and decides whether a route on the stack is
 * reused, so each view has to set one. Previews that take a close handler are wrapped by
 * `closable`.
 */
import { Fragment, type ReactElement } from 'react';

import {
  InvoiceDataFormScreenPreview,
  InvoiceDataUnconfirmedScreenPreview,
  OrderSuccessScreenPreview,
  OrderSummaryScreenPreview,
  ProductScreenPreview,
  RfidCardOrderScreenPreview,
  ShippingDataConfirmationScreenPreview,
  ShippingDataFormScreenPreview,
  ShippingDataUnconfirmedScreenPreview,
  TransitionDataFormScreenPreview,
  TransitionDataUnconfirmedScreenPreview,
  TransitionInfo1ScreenPreview,
  TransitionOrderSummaryScreenPreview,
} from '@/domains/order/previews';
import { ContentSection } from '@/ui-kit/inputs';
import { HorizontalLine } from '@/ui-kit/layout';

import { DebugButton } from '../DebugButton';
import { DebugScrollView } from '../DebugScrollView';
import { useOpenDebugView } from '../useOpenDebugView';
import { ClosablePreview } from './ClosablePreview';

/**
 * The title doubles as a React key: it must be unique within its group, and the first title of a
 * group must differ from those of the other groups. A group must not be empty, because
 * `group[0].title` is read.
 */
type OrderPreview = { title: string; view: () => ReactElement };

/** A preview whose header close button leaves the preview. */
function closable(key: string, render: (close: () => void) => ReactElement) {
  // The navigation hook may only run inside a component, so `render` is not called here but by
  // `ClosablePreview`, which supplies the close action. The key belongs on this wrapper, since the
  // opener sees only the outermost element.
  return function view() {
    return <ClosablePreview key={key} render={render} />;
  };
}

// Each view is created at the press, so it starts from fresh props; the keys are the routes.
const GROUPS: readonly (readonly OrderPreview[])[] = [
  [
    {
      title: 'Product Screen (no user)',
      // The product entries share one key. Opening a second one while the first is still on the
      // stack returns to that route with the new view instead of stacking another.
      view: () => (
        <ProductScreenPreview key="ProductScreenPreview" showSignUpCTA showOrderCTA={false} />
      ),
    },
    {
      title: 'Product Screen (no contract)',
      // The reverse of the entry above: a signed-in user without a contract can order but needs no
      // sign-up.
      view: () => (
        <ProductScreenPreview key="ProductScreenPreview" showSignUpCTA={false} showOrderCTA />
      ),
    },
    {
      title: 'Product Screen (contract)',
      // With a contract there is nothing left to sign up for or to order, so both calls to action
      // are off.
      view: () => (
        <ProductScreenPreview
          key="ProductScreenPreview"
          showSignUpCTA={false}
          showOrderCTA={false}
        />
      ),
    },
    {
      title: 'Product Screen (loading)',
      // The explicit undefined matters where props are spread over defaults: it overwrites the
      // default, while leaving the prop out would keep it.
      view: () => (
        <ProductScreenPreview
          key="ProductScreenPreview"
          pageData={undefined}
          isPageDataLoading
          showOrderCTA
          showSignUpCTA={false}
        />
      ),
    },
    {
      title: 'Product Screen (error)',
      // Only the error flag is set; the remaining props are left to the preview.
      view: () => <ProductScreenPreview key="ProductScreenPreview" isPageDataError />,
    },
  ],
  [
    {
      title: 'Invoice Data Form Screen',
      view: closable('InvoiceDataFormScreenPreview', (close) => (
        <InvoiceDataFormScreenPreview onHeaderClose={close} />
      )),
    },
    {
      title: 'Invoice Data Unconfirmed Screen',
      view: closable('InvoiceDataUnconfirmedScreenPreview', (close) => (
        <InvoiceDataUnconfirmedScreenPreview onHeaderClose={close} />
      )),
    },
  ],
  [
    {
      title: 'RFID Card Order Screen (initial)',
      view: closable('RfidCardOrderScreenPreview', (close) => (
        <RfidCardOrderScreenPreview onHeaderClose={close} />
      )),
    },
    {
      title: 'RFID Card Order Screen (reorder)',
      view: closable('RfidCardOrderScreenPreview', (close) => (
        <RfidCardOrderScreenPreview onHeaderClose={close} isRfidCardOrder />
      )),
    },
    {
      title: 'RFID Card Order Screen (Loading)',
      view: closable('RfidCardOrderScreenPreview', (close) => (
        <RfidCardOrderScreenPreview pageData={undefined} isPageDataLoading onHeaderClose={close} />
      )),
    },
    {
      title: 'RFID Card Order Screen (Error)',
      view: closable('RfidCardOrderScreenPreview', (close) => (
        <RfidCardOrderScreenPreview isPageDataError onHeaderClose={close} />
      )),
    },
  ],
  [
    {
      title: 'Shipping Data Confirmation Screen',
      view: closable('ShippingDataConfirmationScreenPreview', (close) => (
        <ShippingDataConfirmationScreenPreview onHeaderClose={close} />
      )),
    },
    {
      title: 'Shipping Data Form Screen',
      view: closable('ShippingDataFormScreen', (close) => (
        <ShippingDataFormScreenPreview onHeaderClose={close} />
      )),
    },
    {
      title: 'Shipping Data Unconfirmed Screen',
      // Not wrapped in `closable`, so this preview receives no close handler from here, unlike its
      // neighbours in the group.
      view: () => (
        <ShippingDataUnconfirmedScreenPreview key="ShippingDataUnconfirmedScreenPreview" />
      ),
    },
  ],
  [
    {
      title: 'Order Summary Screen',
      // The order summary entries also share a key and replace one another on the same route.
      view: () => <OrderSummaryScreenPreview key="OrderSummaryScreenPreview" />,
    },
    {
      title: 'Order Summary Screen (reorder)',
      view: () => (
        <OrderSummaryScreenPreview key="OrderSummaryScreenPreview" kind={{ type: 'cardReorder' }} />
      ),
    },
    {
      title: 'Order Summary Screen (loading)',
      // The three loading flags are separate props and are set together, so no part of the summary
      // is reported as loaded.
      view: () => (
        <OrderSummaryScreenPreview
          key="OrderSummaryScreenPreview"
          isOrderSummaryPricingPageLoading
          isPricingRfidLoading
          isProductDataLoading
        />
      ),
    },
    {
      title: 'Order Summary Screen (error)',
      // The summary takes a single `isError`, whereas the product and transition info previews
      // take `isPageDataError`.
      view: () => <OrderSummaryScreenPreview key="OrderSummaryScreenPreview" isError />,
    },
  ],
  [
    {
      title: 'Order Success Screen (inital order)',
      // Leaving out `isRfidCardOrder` is what makes this the first order; the reorder entry below
      // differs only in that flag.
      view: () => <OrderSuccessScreenPreview key="OrderSuccessScreenPreview" />,
    },
    {
      title: 'Order Success Screen (reorder)',
      view: () => <OrderSuccessScreenPreview key="OrderSuccessScreenPreview" isRfidCardOrder />,
    },
  ],
  [
    {
      title: 'Transition Info 1 Screen',
      // The three entries of this group show one screen loaded, loading and failed, under one key.
      view: () => <TransitionInfo1ScreenPreview key="TransitionInfo1ScreenPreview" />,
    },
    {
      title: 'Transition Info 1 Screen (loading)',
      view: () => (
        <TransitionInfo1ScreenPreview
          key="TransitionInfo1ScreenPreview"
          pageData={undefined}
          isPageDataLoading
        />
      ),
    },
    {
      title: 'Transition Info 1 Screen (error)',
      view: () => (
        <TransitionInfo1ScreenPreview key="TransitionInfo1ScreenPreview" isPageDataError />
      ),
    },
  ],
  [
    {
      title: 'Transition Data Form Screen',
      view: () => <TransitionDataFormScreenPreview key="TransitionDataFormScreenPreview" />,
    },
    {
      title: 'Transition Invoice Data Unconfirmed Screen',
      view: () => (
        <TransitionDataUnconfirmedScreenPreview key="TransitionDataUnconfirmedScreenPreview" />
      ),
    },
    {
      title: 'Transition Order Summary Screen',
      // Uses a different key from the invoice entry below, so the two are separate routes: opening
      // one while the other is on the stack pushes instead of replacing.
      view: () => <TransitionOrderSummaryScreenPreview key="TransitionOrderSummaryScreenPreview" />,
    },
    {
      title: 'Transition Order Summary Screen (invoice)',
      // Combines an invoice payment, a marketing opt-in offer and a successful payment status in
      // one state.
      view: () => (
        <TransitionOrderSummaryScreenPreview
          key="TransitionOrderSummaryScreenPreviewInvoice"
          kind={{ type: 'transition', invoicePayment: true, offersMarketingOptIn: true }}
          paymentStatus={{ success: true, status: 'PAYMENT_SUCCESSFUL' }}
        />
      ),
    },
  ],
];

/** The order screens' preview twins in fixed states. */
export function DebugOrderSection() {
  // `view()` runs inside the press handler, not during render, so drawing the list creates no
  // preview. A line precedes every group but the first: eight groups give seven lines.
  const openView = useOpenDebugView();
  return (
    <DebugScrollView>
      <ContentSection title="" titleType="none">
        {GROUPS.map((group, index) => (
          <Fragment key={group[0].title}>
            {index > 0 ? <HorizontalLine /> : null}
            {group.map(({ title, view }) => (
              <DebugButton key={title} title={title} onPress={() => openView(view())} />
            ))}
          </Fragment>
        ))}
      </ContentSection>
    </DebugScrollView>
  );
}
