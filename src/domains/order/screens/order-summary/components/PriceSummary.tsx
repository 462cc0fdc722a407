/*
 * Shows one row with the order's total, its VAT note and the formatted amount. The amount comes
 * from totalPrice, which knows only the charge card, so the tariff's own prices are not part of
 * it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { formatCurrency } from '@/foundation/format';
import { Box, Row } from '@/ui-kit/layout';
import { LabelsBold, MutedLabels, ParagraphBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { totalPrice } from '../orderSummaryRules';
import type { SummaryProduct } from '../summaryTypes';

export type PriceSummaryProps = { productData: SummaryProduct; isRfidCardAdded: boolean };

/** The order's total above the order button. */
export function PriceSummary({ productData, isRfidCardAdded }: PriceSummaryProps) {
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  // With a card price of 10 the total is 10 when the card is added and 0 when it is not; a missing
  // orderOptions or price also gives 0, so a number always reaches formatCurrency.
  const total = totalPrice(productData.orderOptions?.rfidCardPrice, isRfidCardAdded);
  return (
    <Row mb={10} gap={12} alignItems="center">
      <Box flexGrow={1} flexShrink={1}>
        <LabelsBold style={styles.title}>{t('OrderTarvexSummary.TotalPrice')}</LabelsBold>
        <MutedLabels style={[styles.note, { color: theme.text.tertiary }]}>
          {t('OrderTarvexSummary.WithVAT')}
        </MutedLabels>
      </Box>
      <Box flexShrink={0}>
        <ParagraphBold>{formatCurrency(total, i18n.language, 'EUR')}</ParagraphBold>
      </Box>
    </Row>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, marginBottom: 4 },
  note: { fontSize: 12 },
});
