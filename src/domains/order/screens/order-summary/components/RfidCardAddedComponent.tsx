/*
 * Lays out the charge card article: a heading row with an optional remove control, the price page
 * below it and the shipping note last. It only reports the press on the remove control; the order
 * itself is changed by whoever supplies the handler.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { GenericPage, type PageRecord } from '@/ui-kit/content-page';
import { Icon } from '@/ui-kit/icons';
import { InputLabel } from '@/ui-kit/inputs';
import { Box, Row } from '@/ui-kit/layout';
import { MutedLabels } from '@/ui-kit/text';

export type RfidCardAddedComponentProps = {
  /**
   * Called directly by the remove control with no question asked first, so a caller that wants a
   * confirmation has to put it into this handler, as SummaryCardSection does. It is never called
   * when removable is false.
   */
  onPress?: () => void;
  pricingRfidPage?: PageRecord | null;
  /** The card can be taken off the order. */
  removable?: boolean;
};

/** The charge card article of the order, with its price page and shipping note. */
export function RfidCardAddedComponent({
  onPress,
  pricingRfidPage,
  removable = true,
}: RfidCardAddedComponentProps) {
  const { t } = useTranslation();
  return (
    <Box>
      <Row mb={5} alignItems="center" justifyContent="space-between">
        <InputLabel>{t('OrderTarvexSummary.Article')}</InputLabel>
        {removable ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('Remove')} onPress={onPress}>
            <Row alignItems="center" gap={4}>
              <Icon
                type="outline"
                name="IconClose"
                size={16}
                color={(theme) => theme.icon.secondary}
              />
              <InputLabel isErrored>{t('Remove')}</InputLabel>
            </Row>
          </Pressable>
        ) : null}
      </Row>
      <GenericPage data={pricingRfidPage} />
      <Box mt={8}>
        <MutedLabels>{t('SignUpTarvex.RfidCardShipping.ShippingNote')}</MutedLabels>
      </Box>
    </Box>
  );
}
