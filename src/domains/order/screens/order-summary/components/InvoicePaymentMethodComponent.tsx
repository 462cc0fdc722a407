/*
 * Shows a fixed, translated card for orders paid by invoice; it takes no props and gives the card
 * no press handler, so it cannot lead anywhere.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/ui-kit/layout';
import { ParagraphSmallSemiBold } from '@/ui-kit/text';

import { Card } from '../../../components/card/Card';

/** Payment by invoice: nothing to add or change. */
export function InvoicePaymentMethodComponent() {
  const { t } = useTranslation();
  return (
    <Box mb={30}>
      <Card overtitle={t('SignUpTarvex.PaymentMethod.CardTitle')}>
        <Box mt={8} mb={8}>
          <ParagraphSmallSemiBold>{t('SignUpTarvex.PaymentMethod.Invoice')}</ParagraphSmallSemiBold>
        </Box>
      </Card>
    </Box>
  );
}
