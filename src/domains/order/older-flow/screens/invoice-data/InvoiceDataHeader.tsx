import { useTranslation } from 'react-i18next';

import { NoopComponent } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';

import { ZuvHeaderCloseConfirmButton } from '@/ui-kit/inputs';
import { useCloseOrder } from '../../hooks/useCloseOrder';

/** The invoice data steps' header: title, the confirmed close and, when asked, no back button. */
export function OlderInvoiceDataHeader({ withoutBackButton }: { withoutBackButton?: boolean }) {
  const { t } = useTranslation();
  const closeOrder = useCloseOrder();
  return (
    <Screen.Header
      label={t('InvoiceData.Header')}
      animated
      headerLeft={withoutBackButton ? () => <NoopComponent /> : undefined}
      headerRight={() => <ZuvHeaderCloseConfirmButton processType="ORDER" onConfirm={closeOrder} />}
    />
  );
}
