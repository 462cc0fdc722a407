import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { BackendState } from '../backendState';
import { exchangeOf, type NodeServerContext } from '../exchange';
import { operationInfo } from '../operationInfo';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Applies the fault the test controls queued for this operation (`/__demo/next-operation`):
 * a delay and a dropped connection or HTTP 500 before anything else, a GraphQL error in place of
 * the execution (the resolvers do not run, so a faulted mutation changes nothing). A canned answer
 * queued by `/__demo/next-answer` replaces the execution the same way.
 */
export function demoFaultsPlugin(state: BackendState): Plugin<object, NodeServerContext> {
  return {
    async onParams({ request, params, setResult, context }) {
      const exchange = exchangeOf(request);
      exchange.info = operationInfo(params.query, params.operationName);
      const fault = state.faults.take(exchange.info.name);
      exchange.fault = fault;
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.fail === 'network') {
        exchange.outcome = 'dropped';
        context.req.socket.destroy();
        setResult({});
      } else if (fault?.fail === 'http500') {
        exchange.outcome = 'http500';
        setResult({});
      }
    },
    onExecute({ args, setResultAndStopExecution }) {
      const exchange = exchangeOf(args.contextValue.request);
      const fail = exchange.fault?.fail;
      if (typeof fail !== 'object') {
        // A canned answer stands in for the resolvers, after any delay of a fault.
        const canned = state.cannedAnswers.take(exchange.info.name);
        if (canned) setResultAndStopExecution({ data: canned.data });
        return;
      }
      exchange.outcome = 'faulted';
      setResultAndStopExecution({
        data: null,
        errors: [
          new GraphQLError(fail.message ?? `Demo fault ${fail.code}`, {
            extensions: { code: fail.code, ...(fail.meta ? { meta: fail.meta } : {}) },
          }),
        ],
      });
    },
    onResponse({ request, setResponse }) {
      if (exchangeOf(request).outcome !== 'http500') return;
      setResponse(
        new Response('Internal Server Error (demo fault)', {
          status: 500,
          headers: { 'content-type': 'text/plain; charset=utf-8' },
        }),
      );
    },
  };
}
