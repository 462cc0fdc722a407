import type { Page } from 'playwright-core';

import { STEP_TIMEOUT } from './consent';

const LOCATION_BUTTON = '[data-testid="test:id/map-overview/current-location-button"]';

/** What the map's location button says of its state: the description it points to. */
export function locationButtonState(page: Page): Promise<string | null> {
  return page
    .locator(LOCATION_BUTTON)
    .evaluate(
      (button) =>
        document.getElementById(button.getAttribute('aria-describedby') ?? '')?.textContent ?? null,
    );
}

/** Waits until the location button says the given state. */
export async function waitForLocationButtonState(page: Page, state: string): Promise<void> {
  await page.waitForFunction(
    ([selector, wanted]) => {
      const button = document.querySelector(selector);
      const id = button?.getAttribute('aria-describedby');
      return Boolean(id) && document.getElementById(id!)?.textContent === wanted;
    },
    [LOCATION_BUTTON, state] as const,
    { timeout: STEP_TIMEOUT },
  );
}
