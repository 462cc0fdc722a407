import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useZuvNavigation, type SignUpStackParamList } from '@/navigation';
import { parseAppError, useGlobalContext } from '@/foundation/app-state';
import { Logger } from '@/foundation/logging/Logger';
import { markContractOrdered } from '@/foundation/user/hasOrderedContractVar';

import { resetOrderData, useOrderData } from '../../hooks/useOrderData';
import { useOrder } from '../../hooks/useOrder';

const logger = new Logger('OrderSummaryScreen');

/** Name, message and code of a failure: never the order's variables or payment data. */
function failureSummary(error: unknown) {
  const failure = error instanceof Error ? error : undefined;
  return { name: failure?.name, message: failure?.message, code: parseAppError(error)?.code };
}

/** Runs a step after an accepted order: its failure is logged, never shown as a failed order. */
function afterOrder(step: string, run: () => void) {
  try {
    run();
  } catch (error) {
    logger.error('ORDER_FOLLOW_UP_FAILED', undefined, { step, ...failureSummary(error) });
  }
}

/** The summary's order: placed once, then the success screen and the user counted as customer. */
export function useSubmitOlderOrder() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation<NativeStackNavigationProp<SignUpStackParamList>>();
  const { setAppError } = useGlobalContext();
  const { createOrder } = useOrder();
  const { invoiceData, paymentData, shippingData, rfidCardOrdered } = useOrderData();
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);

  const submit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    logger.debug('Creating order');
    setSubmitting(true);
    try {
      await createOrder(invoiceData, paymentData, shippingData, rfidCardOrdered);
    } catch (error) {
      logger.error('ORDER_CREATE_FAILED', undefined, failureSummary(error));
      setAppError({ title: t('OrderSummary.Errors.OtherError') });
      running.current = false;
      setSubmitting(false);
      return;
    }
    // The order stands from here on: no later step may offer a second one. The flag stays set.
    afterOrder('clearError', () => setAppError(undefined));
    afterOrder('navigate', () => navigation.navigate('OnboardingSuccessScreen'));
    afterOrder('markContract', markContractOrdered);
    afterOrder('resetOrder', resetOrderData);
  }, [
    createOrder,
    invoiceData,
    navigation,
    paymentData,
    rfidCardOrdered,
    setAppError,
    shippingData,
    t,
  ]);

  return { submit, submitting };
}
