/*
 * Offers the card on one route to two kinds of customer. rfidCardOrderRouting turns the flag gate
 * and the user's state into a redirect, a loading view or the offer, and for the offer it also
 * says whether this is a reorder. Each button writes its choice to the order context before it
 * navigates, so the next screen finds the flags already set.
 */
import { useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import {
  Redirect,
  useZuvNavigation,
  useZuvNavigationMethods,
  type OrderStackParamList,
} from '@/navigation';
import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import { useCurrentUserShippingAddressLazyQuery } from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';
import { useUserData } from '@/foundation/user';
import { Pages, usePageData } from '@/ui-kit/content-page';
import { Screen } from '@/ui-kit/screen';
import { LoadingSection } from '@/ui-kit/states';

import { useTarvexFlagGate } from '../../hooks/useTarvexFlagGate';
import { useOrderContext } from '../../order-state/useOrderContext';
import { canOfferStoredAddress, reorderPrefill } from './reorderPrefill';
import { rfidCardOrderRouting } from './rfidCardOrderRouting';
import { RfidCardOrderScreenView } from './RfidCardOrderScreenView';

const logger = new Logger('rfid-card-order-screen');

type OrderNavigation = NativeStackNavigationProp<OrderStackParamList, 'RfidCardOrderScreen'>;

/** The route "RfidCardOrderScreen": the card offer of a first order, or a customer's reorder. */
export function RfidCardOrderScreen() {
  const route = useRoute();
  const navigation = useZuvNavigation<OrderNavigation>();
  const { resetToHome } = useZuvNavigationMethods();
  const gate = useTarvexFlagGate();
  const page = usePageData(Pages.PricingRfid);
  const userQuery = useUserData();
  const { user } = userQuery;
  const order = useOrderContext();
  const [loadShippingAddress, shippingAddress] = useCurrentUserShippingAddressLazyQuery();

  // A user query that has ended in an error counts as loaded too, so the routing need not wait for
  // data that will not come. React Navigation sets route.path when a screen was opened through a
  // link.
  const routing = rfidCardOrderRouting({
    gate,
    isLoggedIn: user.isLoggedIn,
    userLoaded: userQuery.dataState === 'complete' || (!!userQuery.error && !userQuery.loading),
    hasContract: user.hasContract,
    openedByLink: route.path !== undefined,
  });

  // The reset has to come first, as it would otherwise undo the flags set after it. The stored
  // address is fetched only now, on the press, and decides which screen follows.
  const reorder = async () => {
    order.resetOrderData();
    order.setRfidCardAdded(true);
    order.setIsReorderRfidFlow(true);
    void Analytics.event(AnalyticsEventType.CHARGE_CARD_ADDED);
    let stored = null;
    try {
      const answer = await loadShippingAddress();
      stored = answer.data?.currentUser?.shippingAddress;
    } catch (error) {
      // Without the stored address the customer enters one.
      logger.warn('Stored shipping address not loaded', error);
    }
    // A failed request, a missing address and one that is not accepted all lead to the same place,
    // the empty form.
    if (!canOfferStoredAddress(stored)) {
      navigation.navigate('ShippingDataFormScreen');
      return;
    }
    // The stored shipping address is written to the invoice data, not to the shipping data, and
    // before navigating, so the confirmation screen opens with it in place.
    order.setInvoiceData(reorderPrefill(stored));
    navigation.navigate('ShippingDataConfirmationScreen');
  };

  // Nothing is reset here, unlike in reorder: the customer data entered earlier in this order has
  // to stay, and its country picks the next screen.
  const addCard = () => {
    order.setRfidCardAdded(true);
    order.setIsReorderRfidFlow(false);
    void Analytics.event(AnalyticsEventType.CHARGE_CARD_ADDED);
    // Only the exact value DE leads to the confirmation; AT or an empty country leads to the
    // address form.
    if (order.invoiceData.country === 'DE') navigation.navigate('ShippingDataConfirmationScreen');
    else navigation.navigate('ShippingDataFormScreen');
  };

  // Also takes back an earlier yes: a customer who added a card, entered an address and came back
  // loses both here, so the summary does not carry them on.
  const skipCard = () => {
    order.setRfidCardAdded(false);
    order.setShippingData(null);
    order.setIsReorderRfidFlow(false);
    navigation.navigate('OrderSummaryScreen');
  };

  const onHeaderClose = useCallback(() => {
    order.resetOrderData();
    resetToHome();
  }, [order, resetToHome]);

  // Both early returns stand below the hooks, because the routing can change from loading to
  // another kind between renders.
  if (routing.kind === 'redirect') return <Redirect to={routing.to} />;
  if (routing.kind === 'loading') {
    return (
      <Screen>
        <Screen.Header />
        <LoadingSection />
      </Screen>
    );
  }
  // The primary button starts a reorder or adds the card to the current order, depending on the
  // routing. Page data that is already there stays visible during a refetch or after a failed one,
  // since loading and error count only without data.
  return (
    <RfidCardOrderScreenView
      canGoBack={routing.canGoBack}
      isRfidCardOrder={routing.isRfidCardOrder}
      pageData={page.data}
      isPageDataLoading={!page.data && page.loading}
      isPageDataError={!page.data && !!page.error}
      isUserShippingAddressLoading={shippingAddress.loading}
      onHeaderClose={onHeaderClose}
      onPullToRefresh={page.refetch}
      onCTAPrimaryAction={routing.isRfidCardOrder ? () => void reorder() : addCard}
      onCTASecondaryAction={skipCard}
    />
  );
}
