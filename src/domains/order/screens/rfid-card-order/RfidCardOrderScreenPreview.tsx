import { Pages, usePageData } from '@/ui-kit/content-page';

import {
  RfidCardOrderScreenView,
  type RfidCardOrderScreenViewProps,
} from './RfidCardOrderScreenView';

/** The card step's view in first-order mode with the live card page and inert actions. */
export function RfidCardOrderScreenPreview(props: Partial<RfidCardOrderScreenViewProps>) {
  const page = usePageData(Pages.PricingRfid);
  return (
    <RfidCardOrderScreenView
      canGoBack
      isRfidCardOrder={false}
      pageData={page.data}
      isPageDataLoading={!page.data && page.loading}
      isPageDataError={!page.data && !!page.error}
      isUserShippingAddressLoading={false}
      onHeaderClose={() => undefined}
      onPullToRefresh={page.refetch}
      onCTAPrimaryAction={() => undefined}
      onCTASecondaryAction={() => undefined}
      {...props}
    />
  );
}
