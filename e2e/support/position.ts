import type { Page } from 'playwright-core';

export const BERLIN = { latitude: 52.52, longitude: 13.405 };
export const LOCATION_BUTTON = '[data-testid="test:id/map-overview/current-location-button"]';

type Position = typeof BERLIN;
type TestWindow = {
  __zuvTest?: {
    map?: { setView(latitude: number, longitude: number, zoom: number): void };
    location?: {
      setPosition(position: Position): void;
      setPermission(status: 'granted' | 'denied' | 'undetermined'): void;
    };
  };
};

/**
 * The phone stands at `position` with the position allowed, and the driver taps the location
 * button, which reads the permission as a first tap would.
 */
export async function locateAt(page: Page, position: Position = BERLIN): Promise<void> {
  await page.evaluate((at) => {
    const test = (window as TestWindow).__zuvTest!;
    test.location!.setPermission('granted');
    test.location!.setPosition(at);
  }, position);
  await page.locator(LOCATION_BUTTON).click();
}

/** Moves the map to `position` at a zoom that draws single locations. */
export async function zoomMapTo(page: Page, position: Position = BERLIN, zoom = 15) {
  await page.evaluate(
    ([lat, lng, level]) => (window as TestWindow).__zuvTest!.map!.setView(lat, lng, level),
    [position.latitude, position.longitude, zoom] as const,
  );
}
