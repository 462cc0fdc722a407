/*
 * Draws the order summary for several kinds of order from props alone, apart from the checkout
 * status and the global error banner. The kind picks a layout, which names the sections, their
 * order and the texts; a derived state then says what is still missing from payment and consents.
 * That state drives the button: when enabled it submits, and when disabled a press marks the
 * attempt, raises a banner and scrolls to the missing part. In the error state a generic error
 * with pull-to-refresh takes the place of sections and button.
 */
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { LinearTransition, useAnimatedRef } from 'react-native-reanimated';

import { useGlobalContext } from '@/foundation/app-state';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { useScrollingUtils } from '@/foundation/hooks';
import type { PageRecord } from '@/ui-kit/content-page';
import { Box } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';
import { GenericError, PullToRefreshContainer } from '@/ui-kit/states';
import { MutedLabels } from '@/ui-kit/text';

import type { CustomerDataFormValues } from '../../types/CustomerDataFormValues';
import type { OrderSummaryFormValues } from '../../types/OrderSummaryFormValues';
import type { ShippingDataFormValues } from '../../types/ShippingDataFormValues';
import { InvoiceDataHeader } from '../invoice-data/InvoiceDataHeader';
import { PriceSummary } from './components/PriceSummary';
import { PriceSummaryPlaceholder } from '../../components/PriceSummaryPlaceholder';
import { deriveSummaryState, disabledPressOutcome } from './orderSummaryRules';
import { SummaryCardSection } from './sections/SummaryCardSection';
import { SummaryConsentsSection } from './sections/SummaryConsentsSection';
import { SummaryCustomerSection } from './sections/SummaryCustomerSection';
import { SummaryImprint } from './sections/SummaryImprint';
import { SummaryPaymentSection } from './sections/SummaryPaymentSection';
import { SummaryPricingSection } from './sections/SummaryPricingSection';
import { summaryLayout, type SummaryKind, type SummarySection } from './summaryKind';
import type { SummaryProduct } from './summaryTypes';
import { useSummaryCheckout } from './useSummaryCheckout';

/**
 * Lets a parent bring the payment section into view without knowing the scroll view or its refs.
 */
export type OrderSummaryScreenViewHandle = { scrollToPaymentSession(): void };

export type OrderSummaryScreenViewProps = {
  ref?: Ref<OrderSummaryScreenViewHandle>;
  productData?: SummaryProduct | null;
  isProductDataLoading?: boolean;
  orderSummaryPricingPage?: PageRecord | null;
  isOrderSummaryPricingPageLoading?: boolean;
  paymentMethodsPage?: PageRecord | null;
  pricingRfidPage?: PageRecord | null;
  isPricingRfidLoading?: boolean;
  /**
   * When true, the title, sections, imprint and button are not rendered, and pull-to-refresh is
   * switched on; otherwise pulling is disabled.
   */
  isError?: boolean;
  /** Which summary this is: it decides the sections, texts and what can be edited. */
  kind: SummaryKind;
  invoiceData: CustomerDataFormValues;
  shippingData?: ShippingDataFormValues | null;
  /**
   * Gates the card section and is handed to the price summary; undefined counts as no card.
   */
  rfidCardAdded?: boolean;
  isFormSubmitting?: boolean;
  /**
   * The parent owns the consents. This view only reads them and passes the setter down, so a
   * parent that ignores the setter leaves the checkboxes unchanged.
   */
  orderSummaryFormValues: OrderSummaryFormValues;
  setOrderSummaryFormValues: (values: OrderSummaryFormValues) => void;
  onHeaderClose: () => void;
  onEditAccount?: () => void;
  onEditInvoiceData?: () => void;
  onEditShippingData?: () => void;
  onAddPaymentMethod: () => void;
  onRemoveRfidCard: () => void;
  /**
   * Receives the marketing choice alone. The other consents are not handed over, because the
   * button cannot submit while the derived state is invalid.
   */
  onFormSubmit: (values: { marketingOptIn: boolean }) => void;
  onPullToRefresh: () => Promise<unknown>;
  onOpenImprintUrl: () => void;
};

/**
 * The last step of the newer order flow, shown by every summary after its kind. The payment
 * section reads the checkout's state itself; the view keeps what ties the sections together:
 * the consents, the disabled press that points at what is missing, and the call to action.
 */
export function OrderSummaryScreenView(props: OrderSummaryScreenViewProps) {
  const {
    ref,
    productData,
    isProductDataLoading,
    isError,
    kind,
    invoiceData,
    rfidCardAdded,
    isFormSubmitting,
    orderSummaryFormValues: consents,
  } = props;
  // Everything that differs between the kinds in sections and texts is read from this layout, so a
  // new kind mostly needs a layout and not new branches here.
  const layout = summaryLayout(kind);
  const isTransition = kind.type === 'transition';
  const { t } = useTranslation();
  const { setAppError } = useGlobalContext();
  // May be undefined, hence the optional chaining below; the payment status is then undefined, the
  // same as when nothing has been paid yet.
  const checkout = useSummaryCheckout();
  // Turns true on the first press of the disabled button and is never set back here. Payment and
  // consents sections receive it, so they can tell an untouched form from one the user tried to
  // send.
  const [attempted, setAttempted] = useState(false);

  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // Top edge of the sections container inside the scroll content, measured by onLayout. It is 0
  // until the first layout and changes when the title above takes more or less height, so the
  // scroll helper gets the latest value.
  const [sectionsOffset, setSectionsOffset] = useState(0);
  const { scrollToRef } = useScrollingUtils(scrollRef, sectionsOffset);
  // Anchors for the three possible scroll targets. The sections attach them, so a ref stays null
  // while its section is not part of the layout.
  const paymentRef = useRef<View>(null);
  const confirmationRef = useRef<View>(null);
  const termsRef = useRef<View>(null);

  // Memoised so that the imperative handle below is rebuilt only when the scroll helper changes.
  const scrollToPaymentSession = useCallback(() => scrollToRef(paymentRef), [scrollToRef]);
  useImperativeHandle(ref, () => ({ scrollToPaymentSession }), [scrollToPaymentSession]);

  // The kinds 'cardReorder' and 'paymentMethodUpdate' relax the requirements: a reorder needs no
  // payment, and an update no consents. For other kinds both flags are false and payment and
  // consents both count.
  const derived = deriveSummaryState(invoiceData.customerType, checkout?.paymentStatus, consents, {
    isRfidCardOrder: kind.type === 'cardReorder',
    isPaymentMethodUpdate: kind.type === 'paymentMethodUpdate',
  });

  // Runs in place of submitting while the button is disabled. For example, a private customer with
  // no payment and unticked terms gets the banner for both and is taken to the payment section;
  // once paid, the same press names the terms and scrolls there.
  const onDisabledPress = () => {
    setAttempted(true);
    // Both results can be null, for instance with a complete form that is disabled because it is
    // being submitted. Then no banner is set and nothing scrolls.
    const { bannerKey, scrollTo } = disabledPressOutcome(derived, consents.confirmationAccepted);
    if (bannerKey) setAppError({ title: t(bannerKey) });
    if (scrollTo) {
      // The keys must match the scrollTo values of disabledPressOutcome, since the target is
      // looked up by name.
      const targets = { payment: paymentRef, confirmation: confirmationRef, terms: termsRef };
      scrollToRef(targets[scrollTo]);
    }
  };

  // Holds functions rather than elements, so only the sections named by the layout are built, in
  // the layout's order. The Record type forces an entry for each section name. The keys are needed
  // because the results are rendered as an array.
  const sections: Record<SummarySection, () => ReactNode> = {
    customer: () => (
      <SummaryCustomerSection
        key="customer"
        invoiceData={invoiceData}
        isCompany={derived.isCompany}
        layout={layout}
        onEditAccount={props.onEditAccount}
        onEditInvoiceData={props.onEditInvoiceData}
      />
    ),
    // A layout may list the card and still show nothing here: without an added card this yields
    // null, which React skips.
    card: () =>
      rfidCardAdded ? (
        <SummaryCardSection
          key="card"
          layout={layout}
          pricingRfidPage={props.pricingRfidPage}
          isPricingRfidLoading={props.isPricingRfidLoading}
          shippingData={props.shippingData}
          onEditShippingData={props.onEditShippingData}
          onRemoveRfidCard={props.onRemoveRfidCard}
        />
      ) : null,
    // The pending flag comes from the same derived state as the button, so the section and the
    // button agree on whether a payment is still being processed.
    payment: () => (
      <SummaryPaymentSection
        key="payment"
        ref={paymentRef}
        isInvoicePayment={layout.invoicePayment}
        paymentPending={derived.paymentPending}
        attempted={attempted}
        paymentMethodsPage={props.paymentMethodsPage}
        onAddPaymentMethod={props.onAddPaymentMethod}
      />
    ),
    pricing: () => (
      <SummaryPricingSection
        key="pricing"
        pricingPage={props.orderSummaryPricingPage}
        isLoading={props.isOrderSummaryPricingPageLoading}
      />
    ),
    // Takes two refs because the company confirmation and the terms are separate scroll targets; a
    // press can point at either one.
    consents: () => (
      <SummaryConsentsSection
        key="consents"
        confirmationRef={confirmationRef}
        termsRef={termsRef}
        consents={consents}
        setConsents={props.setOrderSummaryFormValues}
        isCompany={derived.isCompany}
        layout={layout}
        attempted={attempted}
      />
    ),
    cancelTerms: () => (
      <Box key="cancelTerms" mt={35}>
        <MutedLabels>{t('OrderTarvexSummary.CancelTerms')}</MutedLabels>
      </Box>
    ),
  };

  return (
    <Screen>
      <InvoiceDataHeader
        canGoBack={false}
        isTransition={isTransition}
        label={t(layout.texts.header)}
        notAnimated={isError}
        onHeaderClose={props.onHeaderClose}
      />
      <PullToRefreshContainer
        onRefresh={props.onPullToRefresh}
        pullToRefreshEnabled={!!isError}
        showHint={!!isError}
      >
        <Screen.AnimatedScrollView
          // The animated ref is also a callback ref; the pull-to-refresh reads its offset.
          ref={scrollRef as unknown as Ref<Animated.ScrollView>}
          testID="test:id/ScrollView/OrderSummary"
          contentContainerStyle={styles.content}
        >
          {isError ? (
            <GenericError />
          ) : (
            <>
              <Screen.Title title={t(layout.texts.title)} subtitle={t(layout.texts.subtitle)} />
              <Animated.View
                layout={LinearTransition}
                style={styles.sections}
                onLayout={(event) => setSectionsOffset(event.nativeEvent.layout.y)}
              >
                {layout.sections.map((section) => sections[section]())}
              </Animated.View>
              <SummaryImprint onOpenImprintUrl={props.onOpenImprintUrl} />
            </>
          )}
        </Screen.AnimatedScrollView>
      </PullToRefreshContainer>
      {!isError ? (
        <Screen.CTASection
          fixedComponent={
            !layout.showsPriceSummary ? null : isProductDataLoading ? (
              <PriceSummaryPlaceholder />
            ) : productData ? (
              <PriceSummary productData={productData} isRfidCardAdded={!!rfidCardAdded} />
            ) : null
          }
          primaryCTA={{
            label: t(layout.texts.continue),
            // An unanswered opt-in is null in the form values and is sent as false, so the
            // callback gets a plain boolean.
            onPress: () => props.onFormSubmit({ marketingOptIn: consents.marketingOptIn ?? false }),
            disabled: derived.formInvalid || !!isFormSubmitting || !!isProductDataLoading,
            onDisabledPress,
            loading: isFormSubmitting,
            formIsInvalid: derived.formInvalid,
          }}
        />
      ) : null}
    </Screen>
  );
}

/**
 * flexGrow lets short content, such as the generic error, fill the height of the scroll view;
 * longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16, flexGrow: 1 },
  sections: { marginTop: 20 },
});
