import type { Page, Request } from 'playwright-core';

import { eventually } from './eventually';

export type GraphqlExchange = {
  operationName: string;
  variables: Record<string, unknown>;
  /** The parsed answer, once it has arrived in full (none for a failed request). */
  answer?: { data?: Record<string, unknown> | null; errors?: unknown[] };
  /** Answered or failed: nothing more of it is on its way to the page. */
  settled: boolean;
};

export type GraphqlTraffic = {
  /** The page's exchanges of one operation (of all without a name), oldest first. */
  of(operationName?: string): GraphqlExchange[];
  /** How many of them are still on their way. */
  inFlight(operationName?: string): number;
  /** Forgets what was recorded so far. */
  clear(): void;
};

type GraphqlBody = { operationName?: string; variables?: Record<string, unknown> };

/**
 * Records the GraphQL requests the page sends and their answers as the page received them, so a
 * test can wait for an answer (or for none to be on its way) instead of for a time.
 */
export function recordGraphqlTraffic(page: Page): GraphqlTraffic {
  let exchanges: GraphqlExchange[] = [];
  const byRequest = new Map<Request, GraphqlExchange>();

  page.on('request', (request) => {
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/graphql')) {
      return;
    }
    let body: GraphqlBody | null;
    try {
      body = request.postDataJSON() as GraphqlBody | null;
    } catch {
      return;
    }
    if (!body?.operationName) return;
    const exchange: GraphqlExchange = {
      operationName: body.operationName,
      variables: body.variables ?? {},
      settled: false,
    };
    exchanges.push(exchange);
    byRequest.set(request, exchange);
  });
  page.on('requestfinished', async (request) => {
    const exchange = byRequest.get(request);
    if (!exchange) return;
    byRequest.delete(request);
    try {
      exchange.answer = (await (await request.response())?.json()) as GraphqlExchange['answer'];
    } catch {
      // No readable body (an emulated fault): settled without an answer.
    }
    exchange.settled = true;
  });
  page.on('requestfailed', (request) => {
    const exchange = byRequest.get(request);
    if (!exchange) return;
    byRequest.delete(request);
    exchange.settled = true;
  });

  const of = (operationName?: string) =>
    exchanges.filter((exchange) => !operationName || exchange.operationName === operationName);
  return {
    of,
    inFlight: (operationName) => of(operationName).filter((exchange) => !exchange.settled).length,
    clear: () => {
      exchanges = [];
    },
  };
}

/**
 * Waits until the page has the answer to the first `operationName` it sent after `sentBefore`
 * of them (a count taken before the action that sends it), and gives that exchange.
 */
export async function answerTo(
  traffic: GraphqlTraffic,
  operationName: string,
  sentBefore: number,
): Promise<GraphqlExchange> {
  return eventually(
    () => {
      const exchange = traffic.of(operationName)[sentBefore];
      return exchange?.settled && exchange;
    },
    { message: `no answer to ${operationName}` },
  );
}
