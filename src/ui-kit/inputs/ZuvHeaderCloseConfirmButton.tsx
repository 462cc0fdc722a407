import { useTranslation } from 'react-i18next';

import { showAlert } from '@/foundation/dialog';
import { translationContext } from '@/foundation/i18n';

import { ZuvHeaderCloseButton } from './ZuvHeaderCloseButton';

/** The processes that ask before closing, with the translation context of each. */
export const CLOSE_PROCESS_CONTEXTS = {
  PASSWORD_RESET: 'passwordreset',
  SIGNUP: 'signup',
  ORDER: 'order',
} as const;

export type CloseProcessType = keyof typeof CLOSE_PROCESS_CONTEXTS;

export type ZuvHeaderCloseConfirmButtonProps = {
  /** Runs once the user has confirmed (at once for a process that does not ask). */
  onConfirm: () => void;
  processType?: CloseProcessType | string;
};

function contextOf(processType: string | undefined): string | undefined {
  if (!processType || !Object.hasOwn(CLOSE_PROCESS_CONTEXTS, processType)) return undefined;
  return CLOSE_PROCESS_CONTEXTS[processType as CloseProcessType];
}

/** A header close button that asks before it discards the process it closes. */
export function ZuvHeaderCloseConfirmButton({
  onConfirm,
  processType,
}: ZuvHeaderCloseConfirmButtonProps) {
  const { t } = useTranslation();
  const onPress = () => {
    const context = translationContext(contextOf(processType));
    if (!context) {
      onConfirm();
      return;
    }
    // A context without texts of its own ("order") falls back to the plain keys.
    showAlert(
      t('InvoiceData.Close.Header', { context }),
      t('InvoiceData.Close.Subtitle', { context }),
      [
        { text: t('InvoiceData.Close.Cancel'), style: 'cancel' },
        { text: t('InvoiceData.Close.ConfirmClose'), style: 'destructive', onPress: onConfirm },
      ],
    );
  };
  return (
    <ZuvHeaderCloseButton accessibilityLabel={t('InvoiceData.Close.Header')} onPress={onPress} />
  );
}
