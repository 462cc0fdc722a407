import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { AppErrorType, useGlobalContext } from '@/foundation/app-state';
import {
  graphQLErrorCodes,
  isUnansweredFailure,
} from '@/foundation/graphql/client/isUnansweredFailure';
import { Logger } from '@/foundation/logging/Logger';

import {
  cachedTariffOrderState,
  currentCardOrderState,
  currentTariffOrderState,
} from '../services/orderStateQueries';
import {
  orderWentThrough,
  type CardOrderState,
  type OrderStates,
  type TariffOrderState,
} from '../services/orderWentThrough';

const logger = new Logger('OrderReconciliation');

export type OrderKind = OrderStates['kind'];

/** How often the user's state is asked for after a lost answer, and the pause before each retry. */
export const ORDER_STATE_ATTEMPTS = 3;
export const ORDER_STATE_RETRY_MS = 1_500;

/** The refusal a second tariff order gets, which may well be for the first one. */
const ALREADY_ORDERED = AppErrorType.AlreadyActiveContract;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function mayHaveGoneThrough(kind: OrderKind, error: unknown): boolean {
  if (isUnansweredFailure(error)) return true;
  return kind === 'tariff' && graphQLErrorCodes(error).includes(ALREADY_ORDERED);
}

type Baseline =
  | { kind: 'tariff'; state: TariffOrderState | undefined }
  | { kind: 'cardReorder'; state: CardOrderState | undefined };

async function baselineOf(kind: OrderKind, client: ApolloClient): Promise<Baseline> {
  if (kind === 'tariff') return { kind, state: cachedTariffOrderState(client) };
  // Asked of the server before the reorder is sent (a card the app holds may be older than an
  // earlier reorder): without it a lost answer cannot be told apart later.
  return { kind, state: await currentCardOrderState(client).catch(() => undefined) };
}

async function statesNow(baseline: Baseline, client: ApolloClient, error: unknown) {
  if (baseline.kind === 'tariff') {
    const after = await currentTariffOrderState(client);
    const alreadyOrdered = graphQLErrorCodes(error).includes(ALREADY_ORDERED);
    return after && { kind: baseline.kind, before: baseline.state, after, alreadyOrdered };
  }
  const after = await currentCardOrderState(client);
  return after && { kind: baseline.kind, before: baseline.state, after };
}

/** The user's state as the server has it; a few tries while the connection is still poor. */
async function askServer(
  baseline: Baseline,
  client: ApolloClient,
  orderError: unknown,
): Promise<OrderStates | undefined> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await statesNow(baseline, client, orderError);
    } catch (error) {
      if (!isUnansweredFailure(error) || attempt >= ORDER_STATE_ATTEMPTS) return undefined;
      await pause(ORDER_STATE_RETRY_MS);
    }
  }
}

/**
 * Sends an order. When it fails without the server's verdict (no answer, a time-out, or the
 * refusal of a second tariff order), the user's state is asked for before the failure counts:
 * if it shows the order, the order went through and the send resolves as after its answer (with
 * no result to read). Any other failure, or a state without the order, rejects as before.
 */
export function useReconciledOrder() {
  const client = useApolloClient();
  const { appError, setAppError } = useGlobalContext();
  const appErrorRef = useRef(appError);
  useEffect(() => {
    appErrorRef.current = appError;
  });

  return useCallback(
    async <T>(
      kind: OrderKind,
      operation: string,
      send: () => Promise<T>,
    ): Promise<T | undefined> => {
      const before = await baselineOf(kind, client);
      try {
        return await send();
      } catch (error) {
        if (!mayHaveGoneThrough(kind, error)) throw error;
        logger.warn('ORDER_ANSWER_MISSING', { operation, codes: graphQLErrorCodes(error) });
        const states = await askServer(before, client, error);
        if (!states || !orderWentThrough(states)) throw error;
        logger.warn('ORDER_FOUND_AFTER_MISSING_ANSWER', { operation });
        // The connection failure the lost answer raised is over: the server has answered since.
        if (appErrorRef.current?.code === AppErrorType.NetworkError) setAppError(undefined);
        return undefined;
      }
    },
    [client, setAppError],
  );
}
