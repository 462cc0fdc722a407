// Benchmark rows: the web start at 4x CPU slow-down against the demo stack (no network
// throttling), from navigation start to the first screen and to the first marker the map draws
// without any scripted move, and the JavaScript the browser loaded before the first screen.
import fs from 'fs';
import path from 'path';

import { MARKERS, TIMEOUT, median, withBrowserStack } from './bench/browserStack.mjs';

const LOADS = 5;
const CPU_SLOWDOWN = 4;
const START_GOAL_MS = 2500;
const START_JS_GOAL_BYTES = 4_000_000;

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
      results.push(
        await page.evaluate(() => {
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
        }),
      );
      await page.context().close();
    }
    return results;
  });
  const pick = (key) => median(loads.map((load) => load[key]));
  const markersMs = pick('markers');
  const firstScreenMs = pick('firstScreen');
  const startJs = pick('jsBeforeFirstScreen');
  const totalJs = jsBytesIn(distDir);
  return [
    {
      figure: `web start → map with markers at ${CPU_SLOWDOWN}x CPU (median of ${LOADS} loads)`,
      value:
        `${markersMs.toFixed(0)} ms (first screen, the tab bar, at ${firstScreenMs.toFixed(0)} ms)` +
        (markersMs <= START_GOAL_MS
          ? ''
          : '; most of it is evaluating the start bundle (the map, the GraphQL and identity clients, navigation and their libraries) and the first render; the other screens already load later'),
      goal: `≤ ${START_GOAL_MS} ms`,
      met: markersMs <= START_GOAL_MS,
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
  ];
}
