import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { BackendState } from '../backendState';
import { exchangeOf, type NodeServerContext } from '../exchange';
import { operationInfo } from '../operationInfo';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sends the status line, the headers and half of the body, then closes the connection: the caller
 * learns nothing of the outcome, and a browser does not send the request again, as it would after
 * a connection closed before any answer.
 */
async function cutAnswer(response: Response, res: NodeServerContext['res']): Promise<void> {
  const body = Buffer.from(await response.arrayBuffer());
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  headers['content-length'] = String(body.length);
  res.writeHead(response.status, headers);
  // Closed before the hook returns, so the adapter finds nothing left to send.
  await new Promise<void>((resolve) => {
    res.write(body.subarray(0, Math.floor(body.length / 2)), () => {
      res.destroy();
      resolve();
    });
  });
}

/**
 * Applies the fault the test controls queued for this operation (`/__demo/next-operation`):
 * a delay and a dropped connection or HTTP 500 before anything else, a GraphQL error in place of
 * the execution (the resolvers do not run, so a faulted mutation changes nothing). A canned answer
 * queued by `/__demo/next-answer` replaces the execution the same way. "answer-lost" lets the
 * operation run and cuts its answer short.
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
      } else if (fault?.fail === 'answer-lost') {
        exchange.outcome = 'answer-lost';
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
    async onResponse({ request, response, serverContext, setResponse }) {
      const { outcome } = exchangeOf(request);
      // The node adapter sends nothing more once the connection is closed.
      if (outcome === 'answer-lost') return cutAnswer(response, serverContext.res);
      if (outcome !== 'http500') return;
      setResponse(
        new Response('Internal Server Error (demo fault)', {
          status: 500,
          headers: { 'content-type': 'text/plain; charset=utf-8' },
        }),
      );
    },
  };
}
