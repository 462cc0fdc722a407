import type { CheckoutPaymentInformationFragment } from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';

import type { LookupPauses } from './lookupPauses';
import { pendingPollDelay, UNANSWERED_RETRY_DELAYS_MS, type PaymentLookup } from './paymentLookup';

const logger = new Logger('CheckoutProvider');

/** A result whose resolution ended without anyone left to tell. */
export const RESULT_DROPPED = Symbol('result dropped');

/** Thrown when the backend does not confirm a result; its message is what the log shows. */
export class PaymentResultError extends Error {
  override name = 'PaymentResultError';
}

/** The backend's refusal of the payment itself, as opposed to no word on it. */
export class PaymentRefusedError extends PaymentResultError {
  override name = 'PaymentRefusedError';
}

export type ResolveOptions = {
  /** One lookup of the result. */
  lookUp: () => Promise<PaymentLookup>;
  pauses: LookupPauses;
  /** Whether the result's session is still the checkout's. */
  isCurrent: () => boolean;
  /** Called once, when the backend first answers that the payment is pending. */
  onPending: () => void;
  /** The lookup's name for the log: "payment session status" or "payment redirect status". */
  what: string;
  sessionId: string;
};

/**
 * The backend's final word on a payment result. A lookup without answer is asked again a few
 * times before the payment counts as failed; a pending payment is asked again until it is
 * decided, through lost answers too, since it may still succeed. Gives the confirmed payment
 * information (none when the backend sent none), or `RESULT_DROPPED` once the screen is gone or
 * another session took over; throws when the backend does not confirm the payment.
 */
export async function resolvePaymentResult({
  lookUp,
  pauses,
  isCurrent,
  onPending,
  what,
  sessionId,
}: ResolveOptions): Promise<
  CheckoutPaymentInformationFragment | null | undefined | typeof RESULT_DROPPED
> {
  let unanswered = 0;
  let polls = 0;
  let pending = false;
  for (;;) {
    const lookup = await lookUp();
    if (pauses.disposed) return RESULT_DROPPED;
    if (!isCurrent()) {
      logger.warn('PAYMENT_RESULT_OF_REPLACED_SESSION', { sessionId });
      return RESULT_DROPPED;
    }
    if (lookup.kind === 'confirmed') return lookup.information;
    if (lookup.kind === 'refused') {
      if (lookup.status === null) {
        logger.error(`Failed to fetch ${what}`, lookup.error);
        throw new PaymentResultError(`Failed to fetch ${what}`);
      }
      logger.error('Payment was not successful', undefined, { status: lookup.status });
      throw new PaymentRefusedError(`Payment was not authorized: ${lookup.status}`);
    }
    if (lookup.kind === 'pending' && !pending) {
      pending = true;
      onPending();
    }
    let delay: number;
    if (pending) {
      delay = pendingPollDelay(polls);
      polls += 1;
    } else if (unanswered < UNANSWERED_RETRY_DELAYS_MS.length) {
      delay = UNANSWERED_RETRY_DELAYS_MS[unanswered];
      unanswered += 1;
    } else {
      logger.error(
        `Failed to fetch ${what}`,
        lookup.kind === 'unanswered' ? lookup.error : undefined,
      );
      throw new PaymentResultError(`Failed to fetch ${what}`);
    }
    logger.warn('PAYMENT_STATUS_ASKED_AGAIN', { sessionId, kind: lookup.kind });
    if (!(await pauses.wait(delay))) return RESULT_DROPPED;
  }
}
