// Benchmark rows: the web start at 4x CPU slow-down against the demo stack (no network
// throttling), from navigation start to the first screen and to the first marker the map draws
// without any scripted move, the JavaScript the browser loaded before the first screen, the
// `Clustering` requests of the start, and the first screen opened off the map a while later.
// BENCH_DIST measures another export (another tree's, side by side) with the same rows.
import fs from 'fs';
import path from 'path';

import {
  MARKERS,
  TIMEOUT,
  median,
  operationNames,
  withBrowserStack,
} from './bench/browserStack.mjs';
import { goalText, verdict } from './bench/verdict.mjs';

const LOADS = 5;
const CPU_SLOWDOWN = 4;
const START_GOAL_MS = 2500;
const START_LIMIT_MS = 3000;
const START_JS_GOAL_BYTES = 3_600_000;
// Someone who opens the map, looks at it and then goes elsewhere: the time before the tap.
const LOOK_AT_MAP_MS = 3000;
const OFF_MAP_GOAL_MS = 300;
const OFF_MAP_LIMIT_MS = 400;
const OFF_MAP_SCREEN = '[data-testid="test:id//FAQScreen"]';

// Runs in the page before the app: notes when each element is first visible.
function watchFirstDrawn(selectors) {
  const marks = {};
  window.__benchMarks = marks;
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (marks[name] !== undefined) continue;
      const element = document.querySelector(selector);
      if (element && element.checkVisibility()) marks[name] = performance.now();
    }
    if (Object.keys(marks).length < Object.keys(selectors).length) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

function jsBytesIn(dir) {
  let total = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) total += jsBytesIn(file);
    else if (entry.name.endsWith('.js')) total += fs.statSync(file).size;
  }
  return total;
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

export async function rows({ distDir }) {
  const loads = await withBrowserStack(distDir, async ({ url, newPage }) => {
    const results = [];
    for (let i = 0; i < LOADS; i += 1) {
      const page = await newPage({ cpuSlowdown: CPU_SLOWDOWN });
      let clusteringRequests = 0;
      page.on('request', (request) => {
        if (operationNames(request).includes('Clustering')) clusteringRequests += 1;
      });
      await page.addInitScript(watchFirstDrawn, {
        firstScreen: '[role="tab"]',
        markers: MARKERS,
      });
      await page.goto(url);
      await page.waitForFunction(
        () => window.__benchMarks?.firstScreen !== undefined && window.__benchMarks?.markers,
        null,
        { timeout: TIMEOUT },
      );
      const start = await page.evaluate(() => {
        const { firstScreen, markers } = window.__benchMarks;
        const scripts = performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
        const bytesBefore = (time) =>
          scripts
            .filter((entry) => entry.responseEnd <= time)
            .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
        return {
          firstScreen,
          markers,
          jsBeforeFirstScreen: bytesBefore(firstScreen),
          jsBeforeMarkers: bytesBefore(markers),
        };
      });
      await page.waitForTimeout(LOOK_AT_MAP_MS);
      // Every request of the start has been sent by now: the map is drawn and has stood still.
      const startClustering = clusteringRequests;
      await page.waitForFunction(() => Boolean(window.__zuvTest?.navigate), null, {
        timeout: TIMEOUT,
      });
      const offMapMs = await page.evaluate(
        (selector) =>
          new Promise((resolve) => {
            const began = performance.now();
            window.__zuvTest.navigate('Account', { screen: 'FAQScreen' });
            const check = () => {
              const element = document.querySelector(selector);
              if (element && element.checkVisibility()) resolve(performance.now() - began);
              else requestAnimationFrame(check);
            };
            check();
          }),
        OFF_MAP_SCREEN,
      );
      results.push({ ...start, startClustering, offMapMs });
      await page.context().close();
    }
    return results;
  });
  const pick = (key) => median(loads.map((load) => load[key]));
  const markersMs = pick('markers');
  const firstScreenMs = pick('firstScreen');
  const startJs = pick('jsBeforeFirstScreen');
  const offMapMs = pick('offMapMs');
  const clustering = Math.max(...loads.map((load) => load.startClustering));
  const totalJs = jsBytesIn(distDir);
  return [
    {
      figure: `web start → map with markers at ${CPU_SLOWDOWN}x CPU (median of ${LOADS} loads)`,
      value:
        `${markersMs.toFixed(0)} ms (first screen, the tab bar, at ${firstScreenMs.toFixed(0)} ms)` +
        (markersMs <= START_GOAL_MS
          ? ''
          : '; most of it is evaluating the start bundle (the map, the GraphQL and identity clients, navigation and their libraries) and the first render; the other screens already load later'),
      goal: goalText(START_GOAL_MS, START_LIMIT_MS, 'ms'),
      met: verdict(markersMs, START_GOAL_MS, START_LIMIT_MS),
    },
    {
      figure: `web start → first screen drawn (tab bar) at ${CPU_SLOWDOWN}x CPU, same loads`,
      value: `${firstScreenMs.toFixed(0)} ms`,
      goal: 'baseline of the row above',
      met: null,
    },
    {
      figure: 'web JS loaded before the first screen (raw) / all JS of the export',
      value:
        `${mb(startJs)} / ${mb(totalJs)}` +
        (startJs <= START_JS_GOAL_BYTES
          ? ''
          : '; what is left is what the splash and the map use (animations, gestures, the GraphQL and identity clients, Leaflet, navigation); the other screens and the markdown renderer load later'),
      goal: `≤ ${mb(START_JS_GOAL_BYTES)} before the first screen`,
      met: startJs <= START_JS_GOAL_BYTES,
    },
    {
      figure: `start \`Clustering\` requests until the map has stood still ${LOOK_AT_MAP_MS} ms (highest of ${LOADS} loads)`,
      value: String(clustering),
      goal: '1 (the start region asked once)',
      met: clustering === 1,
    },
    {
      figure: `first screen off the map (FAQ) drawn ${LOOK_AT_MAP_MS} ms after the markers, ${CPU_SLOWDOWN}x CPU (median)`,
      value: `${offMapMs.toFixed(0)} ms`,
      goal: goalText(OFF_MAP_GOAL_MS, OFF_MAP_LIMIT_MS, 'ms'),
      met: verdict(offMapMs, OFF_MAP_GOAL_MS, OFF_MAP_LIMIT_MS),
    },
  ];
}
