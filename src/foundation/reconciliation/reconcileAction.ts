import {
  graphQLErrorCodes,
  isUnansweredFailure,
} from '@/foundation/graphql/client/isUnansweredFailure';
import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('Reconciliation');

/** How often the deciding record is asked for, and the first pause; each pause doubles. */
export const RECONCILE_ATTEMPTS = 3;
export const RECONCILE_FIRST_PAUSE_MS = 1_000;

export type ReconcileOutcome<T> =
  /** The server's own answer. */
  | { answered: true; result: T }
  /** No clear answer, but the deciding record shows the action done. */
  | { answered: false };

export type Reconciliation<TBefore, T> = {
  /** Names the action in the log. */
  operation: string;
  /**
   * What the deciding record held before the action was sent, so that a later read can tell a
   * change. It may fail or be left out; `happened` then gets nothing.
   */
  before?: () => TBefore | undefined | Promise<TBefore | undefined>;
  /** Asks the server whether the action took effect; rejects when that goes unanswered too. */
  happened: (before: TBefore | undefined, refusedAsDone: boolean) => Promise<boolean>;
  /** Whether a failure leaves open what the server did; by default no answer, a cut one or a 5xx. */
  isAmbiguous?: (error: unknown) => boolean;
  /** The server's refusal of a repeat: the first try may have done it. */
  refusedAsDone?: (error: unknown) => boolean;
  /** An answer that refuses a repeat (a plain `false`): the first try may have done it. */
  answerRefusesAsDone?: (result: T) => boolean;
  /** Whether a failed look-up is worth asking again; by default when it went unanswered too. */
  isLookupRetryable?: (error: unknown) => boolean;
};

/** Refusal codes a server answers a repeated action with. */
export function refusedWithCode(...codes: string[]): (error: unknown) => boolean {
  return (error) => graphQLErrorCodes(error).some((code) => codes.includes(code));
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function readBefore<TBefore, T>(how: Reconciliation<TBefore, T>) {
  try {
    return await how.before?.();
  } catch {
    return undefined;
  }
}

/** Asks the deciding record a few times with a growing pause; nothing when it stays unanswered. */
async function askServer<TBefore, T>(
  how: Reconciliation<TBefore, T>,
  before: TBefore | undefined,
  refusedAsDone: boolean,
): Promise<boolean | undefined> {
  const retryable = how.isLookupRetryable ?? isUnansweredFailure;
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await how.happened(before, refusedAsDone);
    } catch (error) {
      if (!retryable(error) || attempt >= RECONCILE_ATTEMPTS) return undefined;
      await pause(RECONCILE_FIRST_PAUSE_MS * 2 ** (attempt - 1));
    }
  }
}

/**
 * Sends an action that changes the account. When it fails without the server's verdict, or the
 * server refuses it as done already, the record that decides is asked for: if it shows the action
 * done, this resolves as after an answer (`answered: false`), so the caller goes on exactly as after
 * a success. Any other failure, or a record without the action, rejects with the action's error
 * (an answer that refused a repeat resolves as answered).
 */
export async function reconcileAction<T, TBefore = undefined>(
  send: () => Promise<T>,
  how: Reconciliation<TBefore, T>,
): Promise<ReconcileOutcome<T>> {
  const before = await readBefore(how);
  let result: T;
  try {
    result = await send();
  } catch (error) {
    const refusedAsDone = how.refusedAsDone?.(error) ?? false;
    const ambiguous = (how.isAmbiguous ?? isUnansweredFailure)(error);
    if (!ambiguous && !refusedAsDone) throw error;
    logger.warn('ANSWER_MISSING', { operation: how.operation, codes: graphQLErrorCodes(error) });
    if ((await askServer(how, before, refusedAsDone)) !== true) throw error;
    logger.warn('FOUND_DONE_AFTER_MISSING_ANSWER', { operation: how.operation });
    return { answered: false };
  }
  if (how.answerRefusesAsDone?.(result) && (await askServer(how, before, true)) === true) {
    logger.warn('FOUND_DONE_AFTER_REFUSAL', { operation: how.operation });
    return { answered: false };
  }
  return { answered: true, result };
}
