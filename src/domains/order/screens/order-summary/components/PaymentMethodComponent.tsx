/*
 * Draws the payment card from a state the parent has already worked out and keeps none of its own.
 * labelOf turns that state and the selected payment into a text, which takes the place of the
 * logos inside the card. Presses leave through the callbacks: adding from the card or the button
 * below it, resetting from the remove action, reloading after a session failed to load.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { CTAButton } from '@/ui-kit/buttons';
import { PaymentMethodLogo } from '@/ui-kit/content-page';
import { Box, Row } from '@/ui-kit/layout';
import { Paragraph } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import type { SelectedPayment } from '../../../checkout/checkoutTypes';
import { Card } from '../../../components/card/Card';
import type { PaymentCardState } from '../orderSummaryRules';

export type PaymentMethodComponentProps = {
  state: PaymentCardState;
  onAddPaymentMethod: () => void;
  onResetPaymentMethod: () => void;
  /**
   * Reaches only the button shown in LOAD_SESSION_ERROR; the other states never use it.
   */
  onReloadSession?: () => void;
  /**
   * Its number or IBAN is read only in SUCCESS, but its logo appears beside whatever label is
   * shown, so also next to the pending or error text if a logo is set.
   */
  selectedPayment?: SelectedPayment;
  hasError?: boolean;
  logos?: ReactNode;
};

/**
 * Returns undefined only for EMPTY, and the card relies on that: no label means logos instead of
 * text, and the card title as the accessibility label.
 */
function labelOf(
  state: PaymentCardState,
  selectedPayment: SelectedPayment | undefined,
  t: (
    key:
      | 'SignUpTarvex.PaymentMethod.LabelSuccess'
      | 'SignUpTarvex.PaymentMethod.LoadSessionError'
      | 'SignUpTarvex.PaymentMethod.Pending',
  ) => string,
): string | undefined {
  // The first non-empty value wins. Because || also skips empty strings, a creditCardNumber of ''
  // with an iban set shows the iban, and with neither set the generic success text appears.
  if (state === 'SUCCESS') {
    return (
      selectedPayment?.creditCardNumber ||
      selectedPayment?.iban ||
      t('SignUpTarvex.PaymentMethod.LabelSuccess')
    );
  }
  if (state === 'LOAD_SESSION_ERROR') return t('SignUpTarvex.PaymentMethod.LoadSessionError');
  if (state === 'PENDING') return t('SignUpTarvex.PaymentMethod.Pending');
  return undefined;
}

/**
 * The payment method card: add one, the confirmed one with its remove action, the reload, or a
 * payment being processed (nothing to press until it is decided).
 */
export function PaymentMethodComponent({
  state,
  onAddPaymentMethod,
  onResetPaymentMethod,
  onReloadSession,
  selectedPayment,
  hasError,
  logos,
}: PaymentMethodComponentProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const label = labelOf(state, selectedPayment, t);
  const logo = selectedPayment?.paymentMethodLogo;
  return (
    <Box mb={30}>
      <Card
        overtitle={t('SignUpTarvex.PaymentMethod.CardTitle')}
        removable={state === 'SUCCESS'}
        onRemove={onResetPaymentMethod}
        onPress={state === 'EMPTY' ? onAddPaymentMethod : undefined}
        accessibilityRole="link"
        accessibilityLabel={label ?? t('SignUpTarvex.PaymentMethod.CardTitle')}
        accessibilityHint={t('SignUpTarvex.PaymentMethod.CardAccessibilityHint')}
        hasError={hasError}
      >
        <Row alignItems="center" gap={10}>
          {label && logo ? (
            <PaymentMethodLogo
              id={logo.id}
              type={logo.type}
              name={logo.name}
              url={logo.url}
              width={36}
              height={24}
            />
          ) : null}
          {label ? (
            <Paragraph style={hasError ? { color: theme.text.destructive } : undefined}>
              {label}
            </Paragraph>
          ) : (
            <Box flexGrow={1} flexShrink={1}>
              {logos}
            </Box>
          )}
        </Row>
      </Card>
      {/* Below the card's pressable body: a button inside it would nest one control in another. */}
      {state === 'EMPTY' ? (
        <Box mt={12}>
          <CTAButton text={t('SignUpTarvex.PaymentMethod.Add')} onClick={onAddPaymentMethod} />
        </Box>
      ) : null}
      {state === 'LOAD_SESSION_ERROR' ? (
        <Box mt={12}>
          <CTAButton text={t('SignUpTarvex.PaymentMethod.Reload')} onClick={onReloadSession} />
        </Box>
      ) : null}
    </Box>
  );
}
