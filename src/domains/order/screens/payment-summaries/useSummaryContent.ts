/*
 * Collects what the summary view shows from several queries and returns it as viewProps, ready to
 * be spread into the view, next to the user and the opt-in decision. The loading flags are true
 * only while there is no data yet, so a refetch keeps the old content on screen.
 */
import { useCallback } from 'react';

import { usePoliciesActions } from '@/domains/content';
import { useStaticUrlsQuery } from '@/foundation/graphql/generated/graphql';
import { useUserData } from '@/foundation/user';
import { Pages, usePageData } from '@/ui-kit/content-page';

import { useDefaultProduct } from '../../hooks/useDefaultProduct';

/** Product, pages and links that both payment summaries show, with their pull to refresh. */
export function useSummaryContent() {
  const { user, refetch: refetchUser } = useUserData();
  const product = useDefaultProduct({ fetchPolicy: 'network-only' });
  const pricingPage = usePageData(Pages.PricingOrderSummary);
  const pricingRfidPage = usePageData(Pages.PricingRfid);
  const paymentMethodsPage = usePageData(Pages.PaymentMethodsOrderSummary);
  const staticUrls = useStaticUrlsQuery();
  const { openPolicyUrl } = usePoliciesActions();

  // The reloads run one after another. A rejected user or product reload is swallowed so that the
  // pages after it are still fetched.
  const onPullToRefresh = useCallback(async () => {
    await refetchUser().catch(() => undefined);
    await product.refetch().catch(() => undefined);
    await pricingPage.refetch();
    await pricingRfidPage.refetch();
  }, [refetchUser, product, pricingPage, pricingRfidPage]);

  const imprint = staticUrls.data?.staticUrls?.imprint;
  const onOpenImprintUrl = useCallback(() => openPolicyUrl(imprint), [openPolicyUrl, imprint]);

  // isError covers the product and the two pricing pages; a failure of the payment methods page or
  // the links does not set it. The opt-in is offered unless the user's value is exactly true, so
  // null or undefined still offers it.
  return {
    viewProps: {
      productData: product.data,
      isProductDataLoading: !product.data && product.loading,
      orderSummaryPricingPage: pricingPage.data,
      isOrderSummaryPricingPageLoading: !pricingPage.data && pricingPage.loading,
      paymentMethodsPage: paymentMethodsPage.data,
      pricingRfidPage: pricingRfidPage.data,
      isPricingRfidLoading: !pricingRfidPage.data && pricingRfidPage.loading,
      isError: !!(product.error || pricingPage.error || pricingRfidPage.error),
      onPullToRefresh,
      onOpenImprintUrl,
    },
    offersMarketingOptIn: user.marketingOptIn !== true,
    user,
  };
}
