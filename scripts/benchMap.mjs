// Benchmark rows: the map's `Clustering` requests in headless Chromium against the demo stack:
// how many 10 scripted moves send (two of them no-ops), and what becomes of the requests that a
// burst of fast consecutive pans supersedes.
import { MARKERS, TIMEOUT, operationNames, withBrowserStack } from './bench/browserStack.mjs';

const BERLIN = { latitude: 52.52, longitude: 13.405 };
const FAST_PANS = 8;

/** Clustering requests of one page: started, open, and per request how it ended. */
function trackClustering(page) {
  const tracked = { requests: [], open: 0, quietSince: Date.now() };
  const byRequest = new Map();
  page.on('request', (request) => {
    if (!operationNames(request).includes('Clustering')) return;
    const entry = { outcome: 'open', answering: false, newerSentBeforeEnd: false };
    // Superseded: a newer request went out before this one's answer began to arrive; an
    // answer already on its way cannot be cut off any more.
    for (const other of tracked.requests) {
      if (other.outcome === 'open' && !other.answering) other.newerSentBeforeEnd = true;
    }
    tracked.requests.push(entry);
    byRequest.set(request, entry);
    tracked.open += 1;
    tracked.quietSince = Date.now();
  });
  page.on('response', (response) => {
    const entry = byRequest.get(response.request());
    if (entry) entry.answering = true;
  });
  const end = (outcome) => (request) => {
    const entry = byRequest.get(request);
    if (!entry || entry.outcome !== 'open') return;
    entry.outcome = outcome(request);
    tracked.open -= 1;
    tracked.quietSince = Date.now();
  };
  page.on(
    'requestfinished',
    end(() => 'answered'),
  );
  page.on(
    'requestfailed',
    end((request) => (request.failure()?.errorText === 'net::ERR_ABORTED' ? 'aborted' : 'failed')),
  );
  return tracked;
}

/** Settled once no Clustering request has started or ended for quietMs and none is open. */
async function settle(page, tracked, quietMs = 800) {
  const deadline = Date.now() + TIMEOUT;
  while (tracked.open > 0 || Date.now() - tracked.quietSince < quietMs) {
    if (Date.now() > deadline) throw new Error('The map did not settle');
    // Polls the harness's own bookkeeping; the page is not waited on.
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export async function rows({ distDir }) {
  const result = await withBrowserStack(distDir, async ({ url, newPage }) => {
    const page = await newPage();
    const tracked = trackClustering(page);
    await page.goto(url);
    await page.waitForFunction(() => window.__zuvTest?.map, null, { timeout: TIMEOUT });
    await page.evaluate((p) => window.__zuvTest.map.setView(p.latitude, p.longitude, 14), BERLIN);
    await page.locator(MARKERS).first().waitFor({ timeout: TIMEOUT });
    await settle(page, tracked);

    const moves = [
      ['panBy', 250, 0],
      ['panBy', 0, 200],
      ['zoomTo', 13],
      ['zoomTo', 13], // no-op: already there
      ['setView', BERLIN.latitude, BERLIN.longitude, 15],
      ['panBy', -300, 0],
      ['panBy', 0, 0], // no-op: no distance
      ['zoomTo', 12],
      ['setView', 48.137, 11.575, 13],
      ['zoomTo', 14],
    ];
    const perMove = [];
    for (const [name, ...args] of moves) {
      const before = tracked.requests.length;
      await page.evaluate(([fn, values]) => window.__zuvTest.map[fn](...values), [name, args]);
      await settle(page, tracked);
      perMove.push(tracked.requests.length - before);
    }

    // Fast consecutive pans: one per animation frame, each far enough to need new clusters.
    const burstStart = tracked.requests.length;
    await page.evaluate(async (count) => {
      for (let i = 0; i < count; i += 1) {
        window.__zuvTest.map.panBy(i % 2 === 0 ? 400 : -380, 300);
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    }, FAST_PANS);
    await settle(page, tracked);
    const burst = tracked.requests.slice(burstStart);
    return { perMove, settledMoves: moves.length - 2, burst };
  });

  const { perMove, settledMoves, burst } = result;
  const requests = perMove.reduce((a, b) => a + b, 0);
  const noOps = perMove[3] + perMove[6];
  const superseded = burst.filter((entry) => entry.newerSentBeforeEnd);
  const abortedSuperseded = superseded.filter((entry) => entry.outcome === 'aborted').length;
  const answeredSuperseded = superseded.filter((entry) => entry.outcome === 'answered').length;
  return [
    {
      figure: 'Clustering requests, 10 scripted pans and zooms with 2 no-ops',
      value: `${requests} for ${settledMoves} regions, ${noOps} for no-ops`,
      goal: 'one per settled region, none for a no-op',
      met: requests === settledMoves && noOps === 0,
    },
    {
      figure: `superseded Clustering requests during ${FAST_PANS} fast consecutive pans`,
      value: `${burst.length} sent, ${superseded.length} superseded: ${abortedSuperseded} aborted, ${answeredSuperseded} answered`,
      goal: 'every superseded request aborted',
      met:
        superseded.length > 0 &&
        answeredSuperseded === 0 &&
        abortedSuperseded === superseded.length,
    },
  ];
}
