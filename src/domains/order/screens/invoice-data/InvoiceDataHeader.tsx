import { useTranslation } from 'react-i18next';

import { showConfirmationDialog } from '@/foundation/dialog';
import { ZuvHeaderCloseButton } from '@/ui-kit/inputs';
import { Box, Row } from '@/ui-kit/layout';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen, ZuvHeaderBackButton } from '@/ui-kit/screen';

export type InvoiceDataHeaderProps = {
  canGoBack: boolean;
  isTransition?: boolean;
  /** The title; the invoice data step's own when not given. */
  label?: string;
  /** Shown at once instead of fading in (the error state). */
  notAnimated?: boolean;
  /** Runs once the user confirmed the close dialog. */
  onHeaderClose: () => void;
};

/** The header of the invoice data steps: back (when asked), help and the confirmed close. */
export function InvoiceDataHeader({
  canGoBack,
  isTransition,
  label,
  notAnimated,
  onHeaderClose,
}: InvoiceDataHeaderProps) {
  const { t } = useTranslation();
  const search = t(isTransition ? 'FAQSearch.Transition' : 'FAQSearch.OrderTarvex');

  const confirmClose = () =>
    showConfirmationDialog({
      confirmHeader: t('InvoiceDataTarvex.Close.Header'),
      confirmDesc: t('InvoiceDataTarvex.Close.Subtitle'),
      confirmText: t('InvoiceDataTarvex.Close.ConfirmClose'),
      confirmStyle: 'destructive',
      cancelText: t('InvoiceDataTarvex.Close.Cancel'),
      onConfirm: onHeaderClose,
    });

  return (
    <Screen.Header
      label={label ?? t(isTransition ? 'TransitionData.Header' : 'InvoiceDataTarvex.Header')}
      animated={!notAnimated}
      headerLeft={() => (canGoBack ? <ZuvHeaderBackButton /> : <Box />)}
      headerRight={() => (
        <Row alignItems="center">
          <Box mr={4}>
            <FAQIconButton search={search} />
          </Box>
          <ZuvHeaderCloseButton
            accessibilityLabel={t('InvoiceDataTarvex.Close.Header')}
            onPress={confirmClose}
          />
        </Row>
      )}
    />
  );
}
