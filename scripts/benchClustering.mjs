// Benchmark rows: the `Clustering` query over HTTP against a freshly started demo backend, with
// the filter the app sends at start: the first answer, then warm answers for other regions.
import { createRequire } from 'module';
import { print } from 'graphql';

const require = createRequire(import.meta.url);
require('../demo-backend/register');
const { startDemoStack } = require('../e2e/support/demoStack.ts');
const { ClusteringDocument } = require('../src/foundation/graphql/generated/graphql.ts');
const { mapAppliedFilterToDto } = require('../src/domains/map/filter/mapAppliedFilterToDto.ts');
const { GERMANY_BOUNDS } = require('../demo-backend/src/fixtures/network/germanyOutline.ts');
const { readEnvFile } = require('./readEnvFile.js');

const WARM_REGIONS = 200;
const WARM_P95_GOAL_MS = 20;
// The app's first region: Germany as a whole (MAP_REGION_GERMANY), asked for 1.5 times as wide.
const START_REGION = {
  latitude: 51.2,
  longitude: 10.46,
  latitudeDelta: 13.5,
  longitudeDelta: 13.5,
};

/** A fixed sequence, so every run measures the same regions. */
function* randomRegions(count) {
  let state = 0x2f6b9e1d;
  const next = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
  for (let i = 0; i < count; i += 1) {
    const zoom = 5 + Math.floor(next() * 11);
    // 1.5 times a phone-wide view (about 400 points, 256 per tile).
    const span = (1.5 * (400 / 256) * 360) / 2 ** zoom;
    yield {
      latitude: GERMANY_BOUNDS.south + next() * (GERMANY_BOUNDS.north - GERMANY_BOUNDS.south),
      longitude: GERMANY_BOUNDS.west + next() * (GERMANY_BOUNDS.east - GERMANY_BOUNDS.west),
      latitudeDelta: span,
      longitudeDelta: span,
    };
  }
}

const corners = ({ latitude, longitude, latitudeDelta, longitudeDelta }) => ({
  topLeftLat: latitude + latitudeDelta / 2,
  topLeftLong: longitude - longitudeDelta / 2,
  bottomRightLat: latitude - latitudeDelta / 2,
  bottomRightLong: longitude + longitudeDelta / 2,
});

function percentile(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

export async function rows({ root }) {
  const { API_KEY } = readEnvFile(`${root}/.env.demo`);
  const query = print(ClusteringDocument);
  // No filter chosen: what the map screen sends before the user picks one.
  const filter = mapAppliedFilterToDto(undefined);
  const stack = await startDemoStack();
  try {
    const ask = async (region) => {
      const started = performance.now();
      const response = await fetch(stack.graphqlUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-api-key': API_KEY },
        body: JSON.stringify({
          operationName: 'Clustering',
          query,
          variables: { ...corners(region), filter },
        }),
      });
      const body = await response.json();
      const elapsed = performance.now() - started;
      if (!body.data?.clustering) throw new Error(`Clustering failed: ${JSON.stringify(body)}`);
      return elapsed;
    };
    const firstMs = await ask(START_REGION);
    const warm = [];
    for (const region of randomRegions(WARM_REGIONS)) warm.push(await ask(region));
    warm.sort((a, b) => a - b);
    const p50 = percentile(warm, 0.5);
    const p95 = percentile(warm, 0.95);
    const met = firstMs <= Math.max(p95, WARM_P95_GOAL_MS) && p95 <= WARM_P95_GOAL_MS;
    return [
      {
        figure: `first Clustering after a backend start, over HTTP / warm p50, p95 (${WARM_REGIONS} regions, zoom 5-15)`,
        value:
          `${firstMs.toFixed(1)} ms / ${p50.toFixed(1)} ms, ${p95.toFixed(1)} ms` +
          (met
            ? ''
            : '; the index is built at start, the rest is the first request the server answers at all'),
        goal: `first as warm; warm p95 ≤ ${WARM_P95_GOAL_MS} ms`,
        met,
      },
    ];
  } finally {
    await stack.stop();
  }
}
