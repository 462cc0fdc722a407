/*
 * Opens an exchange for each incoming request and, once the response is ready, turns what the
 * other hooks left on it (operation, user, fault, outcome) into one record in the backend state.
 * The optional log line is built from the same entry, so both show the same status and fault.
 */
import type { Plugin } from 'graphql-yoga';

import type { BackendState, OperationRecord } from '../backendState';
import { beginExchange, exchangeOf } from '../exchange';
import type { Fault } from '../faults';

/**
 * A delay and a failure can come together, so the parts are joined: a delay of 500 with an error
 * object of code X gives "delay 500 ms, error X". A fault with neither gives an empty string,
 * which the log line leaves out.
 */
function describeFault(fault: Fault | undefined): string | null {
  if (!fault) return null;
  const parts = [];
  if (fault.delayMs) parts.push(`delay ${fault.delayMs} ms`);
  if (fault.fail)
    parts.push(typeof fault.fail === 'string' ? fault.fail : `error ${fault.fail.code}`);
  return parts.join(', ');
}

/**
 * Notes every GraphQL request in the operation log (`GET /__demo/operations`) and, given `log`,
 * in a log line: name, status, user, fault and the device headers; secrets only as present or not.
 */
export function operationLogPlugin(state: BackendState, log?: (line: string) => void): Plugin {
  return {
    onRequest({ request }) {
      beginExchange(request);
    },
    onResponse({ request, response }) {
      const exchange = exchangeOf(request);
      const { info, outcome } = exchange;
      // 0: nothing usable reached the caller.
      const status =
        outcome === 'dropped' || outcome === 'answer-lost'
          ? 0
          : outcome === 'http500'
            ? 500
            : response.status;
      // Headers.get gives null only for an absent header, so a key sent empty still counts as
      // present below, while its value stays out of the record.
      const header = (name: string) => request.headers.get(name);
      const entry: OperationRecord = {
        at: new Date(exchange.startedMs).toISOString(),
        operationName: info.name,
        type: info.type,
        status,
        userId: exchange.user?.id ?? null,
        headers: {
          apiKey: header('x-api-key') !== null,
          authorization: header('authorization') !== null,
          resourceAccessTokenData: exchange.resourceToken,
          language: header('language'),
          appversion: header('appversion'),
          osversion: header('osversion'),
          timezoneoffset: header('timezoneoffset'),
          timezone: header('timezone'),
        },
        fault: describeFault(exchange.fault),
      };
      state.record(entry);
      if (!log) return;
      const what = `${info.type?.toUpperCase() ?? 'REQUEST'} ${info.name ?? '(unnamed)'}`;
      log(
        `${what} -> ${status} in ${Date.now() - exchange.startedMs} ms, user ${entry.userId ?? 'none'}` +
          (entry.fault ? ` [fault: ${entry.fault}]` : ''),
      );
    },
  };
}
