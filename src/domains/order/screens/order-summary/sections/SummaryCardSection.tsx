/*
 * Shows the charge card article and, when there is shipping data, its delivery address. While the
 * price page is loading or absent, a loading placeholder stands in for the article, and the
 * address does not wait for it. A press on remove goes through an alert before the parent's
 * handler is called.
 */
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/foundation/dialog';
import type { PageRecord } from '@/ui-kit/content-page';
import { Box } from '@/ui-kit/layout';
import { LoadingSection } from '@/ui-kit/states';

import { AddressComponent } from '../../../components/customer-data-form/AddressComponent';
import type { ShippingDataFormValues } from '../../../types/ShippingDataFormValues';
import { RfidCardAddedComponent } from '../components/RfidCardAddedComponent';
import type { SummaryLayout } from '../summaryKind';

export type SummaryCardSectionProps = {
  /**
   * Only the card and shippingData flags are read here: the first decides whether the remove
   * control exists, the second whether the address can be edited.
   */
  layout: SummaryLayout;
  /**
   * A page that is null after loading has ended keeps the placeholder, so the remove control also
   * appears only once a page is there.
   */
  pricingRfidPage?: PageRecord | null;
  isPricingRfidLoading?: boolean;
  shippingData?: ShippingDataFormValues | null;
  onEditShippingData?: () => void;
  onRemoveRfidCard: () => void;
};

/** The added charge card, removable after a confirmation, and its delivery address. */
export function SummaryCardSection({
  layout,
  pricingRfidPage,
  isPricingRfidLoading,
  shippingData,
  onEditShippingData,
  onRemoveRfidCard,
}: SummaryCardSectionProps) {
  const { t } = useTranslation();
  // Removal hangs on the destructive button alone; the cancel button carries no handler, so
  // choosing it leaves the order as it was.
  const confirmRemoveCard = () =>
    showAlert(t('RfidTarvex.RemoveTitle'), t('RfidTarvex.RemoveSubtitle'), [
      { text: t('RfidTarvex.RemoveOk'), style: 'destructive', onPress: onRemoveRfidCard },
      { text: t('RfidTarvex.RemoveCancel'), style: 'cancel' },
    ]);

  return (
    <>
      <Box mt={30}>
        {isPricingRfidLoading || !pricingRfidPage ? (
          <LoadingSection />
        ) : (
          <RfidCardAddedComponent
            pricingRfidPage={pricingRfidPage}
            removable={layout.editable.card}
            onPress={confirmRemoveCard}
          />
        )}
      </Box>
      {shippingData ? (
        <Box mt={30}>
          <AddressComponent
            address={shippingData}
            titleLabel={t('OrderTarvexSummary.DeliveryAddress')}
            hideCustomerType
            editable={layout.editable.shippingData}
            onPress={onEditShippingData}
          />
        </Box>
      ) : null}
    </>
  );
}
