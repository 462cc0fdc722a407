/*
 * Shows the pricing page under its heading once loading has ended. Without a page the heading is
 * left out too, and only the empty box with its margin remains.
 */
import { useTranslation } from 'react-i18next';

import { GenericPage, type PageRecord } from '@/ui-kit/content-page';
import { InputLabel } from '@/ui-kit/inputs';
import { Box } from '@/ui-kit/layout';
import { LoadingSection } from '@/ui-kit/states';

export type SummaryPricingSectionProps = {
  pricingPage?: PageRecord | null;
  /**
   * Takes precedence over the page: while true, even a page already present is replaced by the
   * placeholder.
   */
  isLoading?: boolean;
};

/** The tariff's prices from their content page. */
export function SummaryPricingSection({ pricingPage, isLoading }: SummaryPricingSectionProps) {
  const { t } = useTranslation();
  return (
    <Box mb={30}>
      {isLoading ? <LoadingSection /> : null}
      {!isLoading && pricingPage ? (
        <>
          <InputLabel>{t('OrderTarvexSummary.ProductPricing')}</InputLabel>
          <Box mt={8}>
            <GenericPage data={pricingPage} />
          </Box>
        </>
      ) : null}
    </Box>
  );
}
