/*
 * Shows the product view with the pricing page loaded live, while each action only writes a debug
 * line. Both call-to-action sections are on by default, whatever the user's state.
 */
import { Logger } from '@/foundation/logging/Logger';
import { Pages, usePageData } from '@/ui-kit/content-page';

import { ProductScreenView, type ProductScreenViewProps } from './ProductScreenView';

const logger = new Logger('product-screen');

/** The product page's view with the live pricing page and inert actions, for the developer tools. */
export function ProductScreenPreview(props: Partial<ProductScreenViewProps>) {
  const page = usePageData(Pages.Pricing);
  // The caller's props come last and replace the defaults: passing showSignUpCTA as false, for
  // example, leaves the order button alone.
  return (
    <ProductScreenView
      title={page.data?.title}
      largeTitle={page.data?.largeTitle}
      pageData={page.data}
      isPageDataLoading={!page.data && page.loading}
      isPageDataError={!page.data && !!page.error}
      showOrderCTA
      showSignUpCTA
      onPullToRefresh={async () => logger.debug('Refreshing data...')}
      onOrderCTAPrimaryAction={() => logger.debug('onOrderCTAPrimaryAction pressed')}
      onSignUpCTAPrimaryAction={() => logger.debug('onSignUpCTAPrimaryAction pressed')}
      onSignUpCTASecondaryAction={() => logger.debug('onSignUpCTASecondaryAction pressed')}
      {...props}
    />
  );
}
