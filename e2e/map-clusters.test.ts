import type { Page, Request } from 'playwright-core';

import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';
import { eventually } from './support/eventually';

// The server's clusters are drawn whole: none covers another marker, from the Germany view down
// to a city, on a phone and on a tablet.

type TestWindow = {
  __zuvTest?: { map?: { setView(latitude: number, longitude: number, zoom: number): void } };
};
type Drawn = { name: string; x: number; y: number; width: number; cluster: boolean };

const MARKERS = '[data-testid^="test:id/ClusterMarker/"], [data-testid^="test:id/LocationMarker/"]';
const GERMANY = { latitude: 51.2, longitude: 10.46 };
const BERLIN = { latitude: 52.52, longitude: 13.405 };

type ClusteringVariables = {
  topLeftLat: number;
  topLeftLong: number;
  bottomRightLat: number;
  bottomRightLong: number;
};

/** The centre of the region a Clustering request asks for; null for other requests. */
function clusteringCentre(request: Request): { latitude: number; longitude: number } | null {
  if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return null;
  const body = JSON.parse(request.postData() ?? '{}') as {
    operationName?: string;
    variables?: ClusteringVariables;
  };
  if (body.operationName !== 'Clustering' || !body.variables) return null;
  const { topLeftLat, topLeftLong, bottomRightLat, bottomRightLong } = body.variables;
  return {
    latitude: (topLeftLat + bottomRightLat) / 2,
    longitude: (topLeftLong + bottomRightLong) / 2,
  };
}

/** The markers on the screen once they have stood still for a few frames. */
async function settledMarkers(page: Page): Promise<Drawn[]> {
  await page.evaluate(() => delete (window as { __zuvStill?: unknown }).__zuvStill);
  const handle = await page.waitForFunction(
    (selector) => {
      const drawn = Array.from(document.querySelectorAll(selector)).flatMap((element) => {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return [];
        const name = element.getAttribute('aria-label') ?? '';
        const cluster = (element.getAttribute('data-testid') ?? '').includes('ClusterMarker');
        return [{ name, x, y, width: box.width, cluster }];
      });
      const key = JSON.stringify(drawn);
      const w = window as { __zuvStill?: { key: string; frames: number } };
      const frames = w.__zuvStill?.key === key ? w.__zuvStill.frames + 1 : 0;
      w.__zuvStill = { key, frames };
      return drawn.length > 0 && frames >= 10 ? drawn : false;
    },
    MARKERS,
    { polling: 'raf', timeout: STEP_TIMEOUT },
  );
  return (await handle.jsonValue()) as Drawn[];
}

function overlapsOfClusters(drawn: Drawn[]): string[] {
  return drawn.flatMap((a, i) =>
    drawn
      .slice(i + 1)
      .filter(
        (b) =>
          (a.cluster || b.cluster) && Math.hypot(a.x - b.x, a.y - b.y) < (a.width + b.width) / 2,
      )
      .map((b) => `${a.name} ~ ${b.name}`),
  );
}

describe('cluster spacing on the map', () => {
  let session: AppSession;
  let page: Page;
  const open = new Set<Request>();
  const answered: { latitude: number; longitude: number }[] = [];

  /** Moves the map and waits until the clusters of the new view have come and are drawn. */
  async function showView(view: { latitude: number; longitude: number }, zoom: number) {
    const before = answered.length;
    await page.evaluate(
      ([latitude, longitude, z]) =>
        (window as TestWindow).__zuvTest!.map!.setView(latitude, longitude, z),
      [view.latitude, view.longitude, zoom] as const,
    );
    await eventually(
      () =>
        open.size === 0 &&
        answered
          .slice(before)
          .some(
            (centre) =>
              Math.abs(centre.latitude - view.latitude) < 0.01 &&
              Math.abs(centre.longitude - view.longitude) < 0.01,
          ),
    );
    return settledMarkers(page);
  }

  beforeAll(async () => {
    session = await startApp({
      viewport: { width: 390, height: 844 },
      // Before the page opens: the start's request may leave before the page has loaded.
      beforeOpen: (opening) => {
        opening.on('request', (request) => {
          if (clusteringCentre(request)) open.add(request);
        });
        opening.on('requestfinished', (request) => {
          if (open.delete(request)) answered.push(clusteringCentre(request)!);
        });
        opening.on('requestfailed', (request) => open.delete(request));
      },
    });
    page = session.page;
    await passConsentGates(page);
    await eventually(() => answered.length > 0 && open.size === 0);
  });
  afterAll(() => session?.close());

  it('opens on Germany with every cluster whole', async () => {
    const drawn = await settledMarkers(page);
    expect(drawn.filter((marker) => marker.cluster).length).toBeGreaterThan(10);
    expect(overlapsOfClusters(drawn)).toEqual([]);
  });

  it.each([
    [{ width: 390, height: 844 }, 7],
    [{ width: 430, height: 932 }, 9],
    [{ width: 430, height: 932 }, 11],
    [{ width: 1194, height: 834 }, 6],
    [{ width: 1194, height: 834 }, 10],
  ])('at %o and zoom %d no cluster covers another marker', async (size, zoom) => {
    await page.setViewportSize(size);
    const drawn = await showView(zoom < 8 ? GERMANY : BERLIN, zoom);
    expect(overlapsOfClusters(drawn)).toEqual([]);
  });

  it('asks for the start region once: the map takes over the answer the splash waited for', async () => {
    const before = answered.length;
    // A fresh start with the listeners already in place.
    await page.reload();
    await settledMarkers(page);
    // Once the map asks for a view of its own, its hook has long made its first run.
    await showView(BERLIN, 11);
    const nearGermany = answered
      .slice(before)
      .filter(
        (centre) =>
          Math.abs(centre.latitude - GERMANY.latitude) < 0.01 &&
          Math.abs(centre.longitude - GERMANY.longitude) < 0.01,
      );
    expect(nearGermany).toHaveLength(1);
  });
});
