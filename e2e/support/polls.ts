import { eventually } from './eventually';
import type { GraphqlExchange, GraphqlTraffic } from './graphqlTraffic';
import { STEP_TIMEOUT } from './stepTimeout';

/**
 * For a poll of the app that arms its next tick (`intervalMs` later, on the app's own timer)
 * only once it has acted on an answer: waits until the page has sent two more of its requests.
 * The second proves that the page has acted on the answer to the first, which was given after
 * this call; that exchange is returned.
 */
export async function pollActedOn(
  traffic: GraphqlTraffic,
  operationName: string,
  intervalMs: number,
): Promise<GraphqlExchange> {
  const before = traffic.of(operationName).length;
  await eventually(
    () => {
      const sent = traffic.of(operationName);
      return sent.length >= before + 2 && sent[before].settled;
    },
    {
      timeout: 2 * intervalMs + STEP_TIMEOUT,
      message: `the page sent no second ${operationName} after this point: it stopped that poll, or did not act on its answer`,
    },
  );
  return traffic.of(operationName)[before];
}
