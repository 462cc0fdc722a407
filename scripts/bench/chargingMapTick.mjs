// The real map screen while a session charges, in the production web build against the demo
// stack: the components React rendered per charging poll answer and the commits they took,
// seen through a DevTools-style commit hook installed before the app loads. The banner's clock
// leaf is counted apart; with the backend's clock paused every answer equals the last one, with
// it moved on a minute after each answer every answer brings new values.
import { createRequire } from 'module';

import { passConsentGates, TIMEOUT, withDemoBrowser } from './demoBrowser.mjs';

/**
 * The end-to-end helpers are loaded with `require` because this module is ESM.
 */
const require = createRequire(import.meta.url);
const { recordGraphqlTraffic, answerTo } = require('../../e2e/support/graphqlTraffic.ts');
const { tapAvailableConnector } = require('../../e2e/support/availableConnector.ts');

const BERLIN = { latitude: 52.52, longitude: 13.405 };
const TICKS = 8;

/**
 * Runs inside the page: its source text is sent there, so it can use nothing from this module and
 * holds its constants itself.
 */
function installCommitCounter() {
  // React's work tags for function, class, forwardRef, memo and simple memo components; host
  // elements and context providers are not counted.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const nameOf = (fiber) => fiber.type?.displayName ?? fiber.type?.type?.displayName;
  window.__benchCommits = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    // React registers itself here and passes the returned number back with each commit. The ids
    // start at 1, as the size is read after the entry is added.
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    // Called by React after each commit. It pushes one entry per commit, even when no component
    // rendered, so readers have to filter.
    onCommitFiberRoot(_id, root) {
      const counted = { poll: 0, clock: 0, names: [] };
      const walk = (fiber, inClock) => {
        for (let node = fiber; node; node = node.sibling) {
          // A fiber without an alternate has no earlier version, so it was mounted in this commit.
          const fresh = node.alternate === null;
          // The flag is passed down to the children, so whatever renders below the clock counts as
          // clock too, while its siblings do not.
          const clock = inClock || nameOf(node) === 'ChargingBannerClock';
          if (COMPONENT_TAGS.has(node.tag) && (fresh || (node.flags & PERFORMED_WORK) !== 0)) {
            counted[clock ? 'clock' : 'poll'] += 1;
            if (!clock) counted.names.push(nameOf(node) ?? '?');
          }
          // When React skips a subtree, the fiber keeps the same child pointer as its alternate.
          // Walking on there would count flags left over from earlier commits.
          if (fresh || node.child !== node.alternate?.child) walk(node.child, clock);
        }
      };
      walk(root.current.child, false);
      window.__benchCommits.push(counted);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
  };
}

/**
 * Takes the page from the first load to a running session whose banner shows energy, and returns
 * the recorded traffic. The steps depend on each other: charging needs a signed-in user with a
 * contract, and a connector needs the map to be in view.
 */
async function startCharging(page, url, control) {
  const traffic = recordGraphqlTraffic(page);
  // From here on the backend's time moves only by the `advanceMs` calls.
  await control('/clock', { paused: true });
  await page.goto(url + '/');
  await passConsentGates(page);
  await page.waitForFunction(() => Boolean(window.__zuvTest?.identity), null, { timeout: TIMEOUT });
  const signedIn = await page.evaluate(() =>
    window.__zuvTest.identity.signIn('anna.active@demo.zuv.test', 'Demo-Pass-1'),
  );
  if (!signedIn) throw new Error('The demo user could not sign in');
  await page.waitForFunction(() => window.__zuvTest?.user()?.hasContract === true, null, {
    timeout: TIMEOUT,
  });
  await page.evaluate((position) => {
    window.__zuvTest.location.setPermission('granted');
    window.__zuvTest.location.setPosition(position);
  }, BERLIN);
  await page.locator('[data-testid="test:id/map-overview/current-location-button"]').click();
  await page.evaluate(
    (position) => window.__zuvTest.map.setView(position.latitude, position.longitude, 15),
    BERLIN,
  );
  // The label must show at least one free connector: `2 of 4 available` matches, `0 of 4
  // available` does not.
  await tapAvailableConnector(page, traffic, /^ZUV Go .*, [1-9]\d* of \d+ available$/);
  await page.getByRole('button', { name: 'Charge (with costs)' }).click();
  await page
    .getByText('Data is being checked', { exact: true })
    .waitFor({ timeout: TIMEOUT })
    .catch(async (error) => {
      // Keeps a picture of the screen and then fails with the original error.
      await page.screenshot({ path: '/tmp/bench-charging-map.png' });
      throw error;
    });
  await answerTo(traffic, 'StartCharging', 0);
  await control('/clock', { advanceMs: 5000 });
  await page.getByRole('button', { name: 'Charging plug is connected' }).click();
  await answerTo(traffic, 'ConfirmCharging', 0);
  await page.waitForFunction(() => window.__zuvTest.charging().step === 'CHARGING', null, {
    timeout: TIMEOUT,
  });
  // Ten minutes of charging give the banner an energy value to show; the wait below looks for a
  // number with two decimals before `kWh`.
  await control('/clock', { advanceMs: 10 * 60 * 1000 });
  const banner = page.getByTestId('test:id/ChargingBanner');
  await banner.waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    () =>
      /\d+\.\d\d\s*kWh/.test(
        document.querySelector('[data-testid="test:id/ChargingBanner"]')?.innerText ?? '',
      ),
    null,
    { timeout: TIMEOUT },
  );
  return traffic;
}

/** Commits and components per poll answer over `TICKS` answers; `between` runs after each. */
async function perAnswer(page, traffic, between) {
  // Only settled requests count, so a poll still under way is not taken for an answer.
  const answered = () => traffic.of('ChargingSession').filter((e) => e.settled).length;
  // Waits until more than `count` answers have arrived, looking every 20 ms, and throws once
  // `TIMEOUT` has passed.
  const waitForAnswer = async (count) => {
    const deadline = Date.now() + TIMEOUT;
    while (answered() <= count) {
      if (Date.now() > deadline) throw new Error('No charging session poll answer');
      await page.waitForTimeout(20);
    }
  };
  // Starts just after an answer, so the counting does not begin in the middle of a poll. `between`
  // already runs here, so the first counted answer can carry new values.
  await waitForAnswer(answered());
  await between();
  // Drops the commits of the start-up and of the answer just awaited.
  await page.evaluate(() => (window.__benchCommits = []));
  for (let i = 0; i < TICKS; i += 1) {
    await waitForAnswer(answered());
    await between();
  }
  // The render that the last answer caused.
  await page.waitForTimeout(300);
  const commits = await page.evaluate(() => window.__benchCommits);
  if (process.env.BENCH_DEBUG) {
    for (const commit of commits.slice(0, 6)) console.log(commit.names.join(', '));
  }
  // Commits in which only the clock rendered are left out of `commits` and `components`, while
  // `clock` is summed over all of them. With 8 answers, 16 components in 8 commits come out as 2
  // components and 1 commit per answer.
  const pollCommits = commits.filter((commit) => commit.poll > 0);
  const sum = (values) => values.reduce((a, b) => a + b, 0);
  return {
    components: sum(pollCommits.map((c) => c.poll)) / TICKS,
    commits: pollCommits.length / TICKS,
    clock: sum(commits.map((c) => c.clock)) / TICKS,
  };
}

export async function measureChargingMap(distDir) {
  return withDemoBrowser(distDir, async ({ url, newPage }) => {
    const page = await newPage();
    // Posts to the demo backend's control path and throws on a refusal, since a clock that did not
    // move would falsify the figures.
    const control = async (path, body) => {
      const response = await page.request.post(`${url}/__demo${path}`, { data: body });
      if (!response.ok()) throw new Error(`demo control ${path} failed`);
    };
    // Has to come before the first `goto`: React looks for the hook when it loads and would not
    // report to one added later.
    await page.addInitScript(installCommitCounter);
    const traffic = await startCharging(page, url, control);
    // Measured first, while the clock stands still; the second run then moves it on by 60,000 ms
    // after each answer, on the same page and session.
    const unchanged = await perAnswer(page, traffic, async () => undefined);
    const changed = await perAnswer(page, traffic, () => control('/clock', { advanceMs: 60000 }));
    return { unchanged, changed };
  });
}
