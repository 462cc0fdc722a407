// Benchmark part: the demo backend's clustering over the full national network, as the
// `clustering` resolver runs it (unfiltered index built once, then one region after another).
require('../demo-backend/register');

const { generateNetworkSites } = require('../demo-backend/src/fixtures/network/networkSites.ts');
const { NetworkClusterer } = require('../demo-backend/src/map/networkClusterer.ts');
const { GERMANY_BOUNDS } = require('../demo-backend/src/fixtures/network/germanyOutline.ts');

const REGIONS = 200;

/** A fixed sequence, so every run measures the same regions. */
function* randomRegions(count) {
  let state = 0x2f6b9e1d;
  const next = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
  for (let i = 0; i < count; i += 1) {
    const zoom = 5 + Math.floor(next() * 11);
    // The app asks for 1.5 times a phone-wide view (about 400 points, 256 per tile).
    const span = (1.5 * (400 / 256) * 360) / 2 ** zoom;
    const latitude = GERMANY_BOUNDS.south + next() * (GERMANY_BOUNDS.north - GERMANY_BOUNDS.south);
    const longitude = GERMANY_BOUNDS.west + next() * (GERMANY_BOUNDS.east - GERMANY_BOUNDS.west);
    yield {
      north: latitude + span / 2,
      south: latitude - span / 2,
      west: longitude - span / 2,
      east: longitude + span / 2,
    };
  }
}

function percentile(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

async function benchClustering() {
  let started = process.hrtime.bigint();
  const sites = generateNetworkSites();
  const generateMs = Number(process.hrtime.bigint() - started) / 1e6;
  const clusterer = new NetworkClusterer(sites);
  started = process.hrtime.bigint();
  await clusterer.warmUp();
  const indexMs = Number(process.hrtime.bigint() - started) / 1e6;
  const times = [];
  for (const region of randomRegions(REGIONS)) {
    const start = process.hrtime.bigint();
    await clusterer.cluster(null, region);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return {
    locations: sites.length,
    generateMs,
    indexMs,
    medianMs: percentile(times, 0.5),
    p95Ms: percentile(times, 0.95),
  };
}

module.exports = { benchClustering };

if (require.main === module) {
  benchClustering().then((result) => console.table(result));
}
