import type { Page } from 'playwright-core';

import { STEP_TIMEOUT } from './stepTimeout';
import { eventually } from './eventually';
import type { GraphqlTraffic } from './graphqlTraffic';

const MARKER_PREFIX = 'test:id/LocationMarker/';
// A connector card names its status last.
const AVAILABLE_CARD = /, Available$/;

type LocationAnswer = { id: string; evses: { status: string; connectors: unknown[] }[] };

/** Whether nothing (the map's header, a sheet) covers the middle of the element. */
function uncovered(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return hit !== null && element.contains(hit);
}

/**
 * Taps the drawn location markers whose label matches `label`, in their order, until one's
 * location has an available connector, and taps that connector's card. Whether it has one is
 * read from the location's answer (which the page's `traffic` recorded), so a marker without
 * one is passed over as soon as its answer is in; a marker something covers is passed over
 * untapped, as a driver could not tap it either.
 */
export async function tapAvailableConnector(
  page: Page,
  traffic: GraphqlTraffic,
  label: RegExp = /./,
): Promise<void> {
  const markers = page.locator(`[data-testid^="${MARKER_PREFIX}"]`);
  await markers.first().waitFor({ timeout: STEP_TIMEOUT });
  const candidates = await markers.evaluateAll(
    (nodes, pattern) =>
      nodes
        .filter((node) => new RegExp(pattern).test(node.getAttribute('aria-label') ?? ''))
        .map((node) => node.getAttribute('data-testid') ?? ''),
    label.source,
  );
  for (const testId of candidates) {
    const marker = page.locator(`[data-testid="${testId}"]`);
    // A marker the map has redrawn since is gone: nothing to tap.
    const tappable = await marker.evaluate(uncovered).catch(() => false);
    if (!tappable) continue;
    // A charging park's marker is named after its first location.
    const locationId = testId.slice(MARKER_PREFIX.length).replace(/^park:/, '');
    await marker.click();
    const answer = await eventually(
      () =>
        traffic
          .of('Location')
          .filter(
            ({ settled, variables }) =>
              settled && (variables.ids as string[] | undefined)?.includes(locationId),
          )
          .at(-1)?.answer,
      { message: `no answer for location ${locationId}` },
    );
    const locations = (answer.data?.locations ?? []) as LocationAnswer[];
    const available = locations.some((location) =>
      location.evses.some((evse) => evse.status === 'AVAILABLE' && evse.connectors.length > 0),
    );
    if (!available) continue;
    await page
      .getByRole('button', { name: AVAILABLE_CARD })
      .first()
      .click({ timeout: STEP_TIMEOUT });
    return;
  }
  throw new Error(`no tappable marker ${label} lists an available connector`);
}
