import type { Page } from 'playwright-core';

import { eventually } from './eventually';
import type { GraphqlExchange, GraphqlTraffic } from './graphqlTraffic';

/**
 * For a poll that arms its next tick only after it has acted on an answer: runs the page clock
 * (installed with `startApp({ clock: true })`) on by `stepMs` whenever none of its requests is on
 * its way, until the page has sent two more. The second proves that the page has acted on the
 * answer to the first, which was given after this call; that exchange is returned.
 */
export async function pollActedOn(
  page: Page,
  traffic: GraphqlTraffic,
  operationName: string,
  stepMs: number,
): Promise<GraphqlExchange> {
  const before = traffic.of(operationName).length;
  await eventually(
    async () => {
      const sent = traffic.of(operationName);
      if (sent.length >= before + 2 && sent[before].settled) return true;
      if (traffic.inFlight(operationName) === 0) await page.clock.runFor(stepMs);
      return false;
    },
    {
      message: `the page sent no second ${operationName} after this point: it stopped that poll, or did not act on its answer`,
    },
  );
  return traffic.of(operationName)[before];
}
