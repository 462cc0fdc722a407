/*
 * Builds the summary's header and puts a confirmation dialog between the close button and the
 * parent's onClose. The transition flag switches both the title and the search term given to the
 * FAQ button, so the help matches the flow.
 */
import { useTranslation } from 'react-i18next';

import { showConfirmationDialog } from '@/foundation/dialog';
import { ZuvHeaderCloseButton } from '@/ui-kit/inputs';
import { Box, Row } from '@/ui-kit/layout';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen } from '@/ui-kit/screen';

export type SummaryHeaderProps = {
  /**
   * Left out, it counts as false and the header uses the order's texts.
   */
  isTransition?: boolean;
  animated: boolean;
  /** Runs once the customer has confirmed discarding the order. */
  onClose: () => void;
};

/** The summary's header: no way back, the FAQ and the close that asks first. */
export function SummaryHeader({ isTransition, animated, onClose }: SummaryHeaderProps) {
  const { t } = useTranslation();
  // onClose is handed over only as onConfirm, so pressing the close button by itself discards
  // nothing. The dialog's header text also serves as the button's accessibility label.
  const confirmClose = () =>
    showConfirmationDialog({
      confirmHeader: t('InvoiceDataTarvex.Close.Header'),
      confirmDesc: t('InvoiceDataTarvex.Close.Subtitle'),
      confirmText: t('InvoiceDataTarvex.Close.ConfirmClose'),
      confirmStyle: 'destructive',
      cancelText: t('InvoiceDataTarvex.Close.Cancel'),
      onConfirm: onClose,
    });

  return (
    <Screen.Header
      label={t(isTransition ? 'TransitionOrderSummary.Header' : 'OrderTarvexSummary.Header')}
      animated={animated}
      headerLeft={() => <Box />}
      headerRight={() => (
        <Row alignItems="center">
          <Box mr={4}>
            <FAQIconButton
              search={t(isTransition ? 'FAQSearch.Transition' : 'FAQSearch.OrderTarvex')}
            />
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
