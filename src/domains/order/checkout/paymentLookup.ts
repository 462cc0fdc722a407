import {
  RedirectStatus,
  SessionStatus,
  type CheckoutPaymentInformationFragment,
} from '@/foundation/graphql/generated/graphql';
import { isUnansweredFailure } from '@/foundation/graphql/client/isUnansweredFailure';

/** What one status lookup of a payment result tells. */
export type PaymentLookup =
  /** The backend confirmed the payment (with or without its information). */
  | { kind: 'confirmed'; information: CheckoutPaymentInformationFragment | null | undefined }
  /** The backend has no final result yet. */
  | { kind: 'pending' }
  /** No answer came: the result is unknown, not refused. */
  | { kind: 'unanswered'; error: unknown }
  /** The backend answered that the payment does not count (or answered with an error). */
  | { kind: 'refused'; status: string | null; error?: unknown };

type StatusAnswer<T> = { data?: T | null; error?: unknown };

/** Runs one lookup; a rejected lookup comes back as an answer with its error. */
export async function settleLookup<T>(
  run: () => Promise<StatusAnswer<T>>,
): Promise<StatusAnswer<T>> {
  try {
    const { data, error } = await run();
    return { data, error };
  } catch (error) {
    return { error };
  }
}

function classify<T>(
  answer: StatusAnswer<T>,
  read: (data: T) => { status: string; information: CheckoutPaymentInformationFragment | null },
  confirmed: string,
  pending: string,
): PaymentLookup {
  if (answer.error !== undefined && answer.error !== null) {
    return isUnansweredFailure(answer.error)
      ? { kind: 'unanswered', error: answer.error }
      : { kind: 'refused', status: null, error: answer.error };
  }
  if (!answer.data) return { kind: 'refused', status: null };
  const { status, information } = read(answer.data);
  if (status === confirmed) return { kind: 'confirmed', information };
  if (status === pending) return { kind: 'pending' };
  return { kind: 'refused', status };
}

export function classifySessionStatus(
  answer: StatusAnswer<{
    paymentSessionStatus: {
      status: SessionStatus;
      paymentInformation: CheckoutPaymentInformationFragment | null;
    };
  }>,
): PaymentLookup {
  return classify(
    answer,
    ({ paymentSessionStatus: { status, paymentInformation } }) => ({
      status,
      information: paymentInformation,
    }),
    SessionStatus.SUCCESS,
    SessionStatus.PENDING,
  );
}

export function classifyRedirectStatus(
  answer: StatusAnswer<{
    paymentRedirectStatus: {
      status: RedirectStatus;
      paymentInformation: CheckoutPaymentInformationFragment | null;
    };
  }>,
): PaymentLookup {
  return classify(
    answer,
    ({ paymentRedirectStatus: { status, paymentInformation } }) => ({
      status,
      information: paymentInformation,
    }),
    RedirectStatus.AUTHORISED,
    RedirectStatus.PENDING,
  );
}

/** Pauses before asking again after no answer; once they are used up the payment counts as failed. */
export const UNANSWERED_RETRY_DELAYS_MS = [1_000, 2_000, 4_000] as const;

/** Pauses before asking again for a pending payment; the last one repeats. */
export const PENDING_POLL_DELAYS_MS = [2_000, 4_000, 8_000, 15_000] as const;

export function pendingPollDelay(poll: number): number {
  return PENDING_POLL_DELAYS_MS[Math.min(poll, PENDING_POLL_DELAYS_MS.length - 1)];
}
