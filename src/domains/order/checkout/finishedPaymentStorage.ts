import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/foundation/logging/Logger';

export const FINISHED_PAYMENT_KEY = 'finishedPaymentSession';

/** The order a tariff order's payment is kept for. */
export const TARIFF_ORDER_PAYMENT = 'tariff';

/** A payment session is kept no longer than the provider keeps it open. */
export const FINISHED_PAYMENT_LIFETIME_MS = 60 * 60_000;

/**
 * A payment session the drop-in has finished, for the order it belongs to: its ids and the
 * provider's opaque result, which its status look-up needs. Never card data.
 */
export type FinishedPayment = {
  order: string;
  sessionId: string;
  merchantReference: string;
  sessionResult: string;
  expiresAt: number;
};

const logger = new Logger('FinishedPaymentStorage');

const errorCode = (error: unknown) => (error instanceof Error ? error.name : 'UnknownError');

function parse(text: string | null): FinishedPayment | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<FinishedPayment> | null;
    if (
      typeof value?.order !== 'string' ||
      typeof value.sessionId !== 'string' ||
      typeof value.merchantReference !== 'string' ||
      typeof value.sessionResult !== 'string' ||
      typeof value.expiresAt !== 'number'
    ) {
      return undefined;
    }
    return value as FinishedPayment;
  } catch {
    return undefined;
  }
}

/** The kept payment of this order, unless it has expired; nothing when none or unreadable. */
export async function readFinishedPayment(
  order: string,
  now: number = Date.now(),
): Promise<FinishedPayment | undefined> {
  try {
    const stored = parse(await AsyncStorage.getItem(FINISHED_PAYMENT_KEY));
    if (!stored || stored.order !== order) return undefined;
    if (stored.expiresAt <= now) {
      await forgetFinishedPayment();
      return undefined;
    }
    return stored;
  } catch (error) {
    logger.warn('FINISHED_PAYMENT_READ_FAILED', { code: errorCode(error) });
    return undefined;
  }
}

export async function keepFinishedPayment(payment: FinishedPayment): Promise<void> {
  try {
    await AsyncStorage.setItem(FINISHED_PAYMENT_KEY, JSON.stringify(payment));
  } catch (error) {
    logger.warn('FINISHED_PAYMENT_WRITE_FAILED', { code: errorCode(error) });
  }
}

export async function forgetFinishedPayment(): Promise<void> {
  try {
    await AsyncStorage.removeItem(FINISHED_PAYMENT_KEY);
  } catch (error) {
    logger.warn('FINISHED_PAYMENT_REMOVE_FAILED', { code: errorCode(error) });
  }
}

/** Another user signing in on this device must not pay with the last one's session. */
export function resetFinishedPayment(): void {
  void forgetFinishedPayment();
}
