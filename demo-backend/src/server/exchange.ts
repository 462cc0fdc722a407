import type { IncomingMessage, ServerResponse } from 'http';

import type { StoredUser } from '../store/userSlice';
import type { OperationRecord } from './backendState';
import type { Fault } from './faults';
import { operationInfo, type OperationInfo } from './operationInfo';

/** What yoga's node adapter hands every hook as server context. */
export type NodeServerContext = { req: IncomingMessage; res: ServerResponse };

/**
 * What the plugins and the context factory learn about one GraphQL request, for the operation
 * log and the resource token. Kept per request object, so it is gone with the request.
 */
export type Exchange = {
  startedMs: number;
  info: OperationInfo;
  fault: Fault | undefined;
  user: StoredUser | null;
  resourceToken: OperationRecord['headers']['resourceAccessTokenData'];
  /** Demo-clock time the operation ran at (set by the context factory). */
  now: Date | null;
  /** How it ended: executed, or cut short by a demo fault ("answer-lost": executed, answer cut). */
  outcome: 'answered' | 'dropped' | 'http500' | 'faulted' | 'answer-lost';
};

const exchanges = new WeakMap<Request, Exchange>();

export function beginExchange(request: Request): Exchange {
  const exchange: Exchange = {
    startedMs: Date.now(),
    info: operationInfo(undefined, undefined),
    fault: undefined,
    user: null,
    resourceToken: 'none',
    now: null,
    outcome: 'answered',
  };
  exchanges.set(request, exchange);
  return exchange;
}

/** The request's exchange; one begun on the spot if a hook runs before the log plugin saw it. */
export function exchangeOf(request: Request): Exchange {
  return exchanges.get(request) ?? beginExchange(request);
}
