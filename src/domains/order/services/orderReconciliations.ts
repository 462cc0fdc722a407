import type { ApolloClient } from '@apollo/client';

import { AppErrorType } from '@/foundation/app-state';
import {
  reconcileAction,
  refusedWithCode,
  type Reconciliation,
} from '@/foundation/reconciliation/reconcileAction';

import {
  cachedTariffOrderState,
  currentCardOrderState,
  currentRetryPaymentOrderId,
  currentTariffOrderState,
} from './orderStateQueries';
import { orderWentThrough, type CardOrderState, type TariffOrderState } from './orderWentThrough';

const BAD_USER_INPUT = 'BAD_USER_INPUT';

/** A tariff order: the user record decides; a second order's refusal may be for the first. */
export function tariffOrderReconciliation<T>(
  client: ApolloClient,
  operation: string,
): Reconciliation<TariffOrderState, T> {
  return {
    operation,
    before: () => cachedTariffOrderState(client),
    refusedAsDone: refusedWithCode(AppErrorType.AlreadyActiveContract),
    happened: async (before, alreadyOrdered) => {
      const after = await currentTariffOrderState(client);
      return !!after && orderWentThrough({ kind: 'tariff', before, after, alreadyOrdered });
    },
  };
}

/** A card reorder: the card decides, asked of the server before the reorder is sent. */
export function cardReorderReconciliation<T>(
  client: ApolloClient,
  operation: string,
): Reconciliation<CardOrderState, T> {
  return {
    operation,
    // A card the app holds may be older than an earlier reorder: without the server's card as it
    // was, a lost answer cannot be told apart later.
    before: () => currentCardOrderState(client),
    happened: async (before) => {
      const after = await currentCardOrderState(client);
      return !!after && orderWentThrough({ kind: 'cardReorder', before, after });
    },
  };
}

/**
 * A new payment method for a failed order: it went through once the server no longer asks for
 * one for that order. A repeat is refused as bad input, which may be for the first try.
 */
export function orderPaymentReconciliation<T>(
  client: ApolloClient,
  orderId: string,
): Reconciliation<undefined, T> {
  return {
    operation: 'UpdateOrderPaymentMethod',
    refusedAsDone: refusedWithCode(BAD_USER_INPUT),
    happened: async () => {
      const waitingFor = await currentRetryPaymentOrderId(client);
      return waitingFor !== undefined && waitingFor !== orderId;
    },
  };
}

/** Sends an order; one found after a lost answer resolves with no result to read. */
export async function sendReconciled<T, TBefore>(
  send: () => Promise<T>,
  how: Reconciliation<TBefore, T>,
): Promise<T | undefined> {
  const outcome = await reconcileAction(send, how);
  return outcome.answered ? outcome.result : undefined;
}
