/*
 * Shows a translated button with a themed icon; pressing it calls the starter from the navigation
 * hook without arguments, so nothing the button passes to onClick gets through.
 */
import { useTranslation } from 'react-i18next';

import { useStartOrderFlow } from '@/navigation';
import { CTAButton } from '@/ui-kit/buttons';
import { Icon } from '@/ui-kit/icons';
import { useAppTheme } from '@/ui-kit/theme';

/** "Activate plan": starts the tariff order flow. */
export function ChargeProductButton() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const startOrderFlow = useStartOrderFlow();
  return (
    <CTAButton
      text={t('Product.CTA')}
      icon={<Icon type="outline" name="IconRate" color={theme.action.textDefaultPrimary} />}
      onClick={() => startOrderFlow()}
    />
  );
}
