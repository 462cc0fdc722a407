/*
 * Plays one user session from the first consent gate to a signed-in notification, in a single test
 * whose steps each start from the screen the previous one left. A request listener collects the
 * filters of the Clustering queries, and markersInView, openLocation and closeLocation do the
 * repeated work on the map. The busy location found midway ties the later steps together: its
 * sheet stays open for the details, its address identifies the favourite, and its marker id finds
 * it again after the sign-in. Moving or dropping a step therefore breaks the ones after it.
 */
import type { Locator, Page, Request } from 'playwright-core';

import { startApp, type AppSession } from '../support/app';
import { pressUntilGone, STEP_TIMEOUT } from '../support/consent';
import { expectConsoleError } from '../support/consoleErrors';
import { eventually } from '../support/eventually';
import {
  auditScreen,
  button,
  field,
  followDriver,
  heading,
  type JourneyWindow,
  journeySteps,
  tab,
  visibleText,
} from './support';

// A first start as a driver makes it: the consent gates, the map of Germany, the map near the
// driver in Berlin, a filter for fast CCS chargers, a location with its details and pictures, a
// favourite, and, signed in, a notification for a busy charger.

type SentFilter = { powerInKWFrom?: number; connectorTypes?: string[] };

const BERLIN = { latitude: 52.52, longitude: 13.405 };
const PASSWORD = 'Demo-Pass-1';
const CUSTOMER = 'anna.active@demo.zuv.test';
const FILTER_BUTTON = '[data-testid="test:id/map-overview/filter-button"]';
const CLUSTERS = '[data-testid^="test:id/ClusterMarker/"]';
const LOCATIONS = '[data-testid^="test:id/LocationMarker/"]:visible';
const HEADER = '[data-testid="test:id/LocationHeader"]';
/**
 * The prefix alone would also match ids such as those beginning with ConnectorCard/Status-; the
 * role narrows it to the cards that can be pressed.
 */
const CARDS = '[data-testid^="test:id/ConnectorCard/"][role="button"]';

describe('journey: a first start', () => {
  let session: AppSession;
  let page: Page;
  // Filled in sending order and never emptied, so a check on it has to look for a matching entry
  // rather than rely on the length.
  const sentFilters: SentFilter[] = [];
  const step = journeySteps('first start', () => page);

  /** The ids of the location markers drawn in the open middle of the map, nearest the centre first. */
  async function markersInView(): Promise<string[]> {
    const viewport = page.viewportSize()!;
    // One deadline covers the whole wait, however often the markers start moving again.
    const deadline = Date.now() + STEP_TIMEOUT;
    let previous = '';
    let still = 0;
    let found: { id: string; x: number; y: number }[] = [];
    // The first reading never equals the empty start value, so five matches in a row mean six
    // identical readings. A map without markers keeps the counter at 0 and ends in the error at
    // the deadline.
    while (still < 5) {
      if (Date.now() > deadline) throw new Error('The markers did not settle');
      // Waits for the next animation frame between readings; without it several readings could
      // fall into the same frame and a moving map would look still.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      // Measures all markers in one call inside the page, so the positions belong to the same
      // moment.
      found = await page.locator(LOCATIONS).evaluateAll((nodes) =>
        nodes.map((node) => {
          const box = node.getBoundingClientRect();
          return {
            id: node.getAttribute('data-testid') ?? '',
            x: box.x + box.width / 2,
            y: box.y + box.height / 2,
          };
        }),
      );
      // Ids and coordinates both enter the key, so a marker that appears, vanishes or shifts
      // restarts the count.
      const key = JSON.stringify(found);
      still = key === previous && found.length > 0 ? still + 1 : 0;
      previous = key;
    }
    // Clear of the search bar and quick filters above and of the buttons and banner below.
    const open = found.filter(
      (marker) =>
        marker.x > 30 &&
        marker.x < viewport.width - 80 &&
        marker.y > 140 &&
        marker.y < viewport.height - 300,
    );
    // The centre is that of the whole viewport, not of the open area. At 400 by 800 the filter
    // keeps x between 30 and 320 and y between 140 and 500, while distances are measured from
    // (200, 400).
    const distance = (marker: { x: number; y: number }) =>
      Math.hypot(marker.x - viewport.width / 2, marker.y - viewport.height / 2);
    // The result can be empty although markers were found, when all of them lie under the
    // controls. Sorting changes only the filtered copy.
    return open.sort((a, b) => distance(a) - distance(b)).map((marker) => marker.id);
  }

  /** Taps a location marker and waits for its sheet; true when one of its charge points is busy. */
  async function openLocation(marker: Locator): Promise<boolean> {
    await marker.click();
    await page.locator(HEADER).waitFor({ timeout: STEP_TIMEOUT });
    // The card texts are read without waiting, so at least one card has to be there first;
    // otherwise the answer would be false for a sheet that is still loading.
    await page.locator(CARDS).first().waitFor({ timeout: STEP_TIMEOUT });
    const texts = await page
      .locator(CARDS)
      .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText));
    // The sheet stays open whatever the answer, and closing it is up to the caller.
    return texts.some((text) => text.includes('Busy for'));
  }

  async function closeLocation() {
    await page.getByRole('button', { name: 'Charging station menu' }).click();
    // Waits until the header has left the page, since the next openLocation would otherwise take
    // the old sheet's header for the new one.
    await page.locator(HEADER).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  }

  beforeAll(async () => {
    session = await startApp();
    page = session.page;
    // Asked for while nobody is signed in; the backend refuses them.
    expectConsoleError(
      page,
      /"operation":"(CurrentUserContractInformation|CurrentUserLocationUpdateSubscriptions)","code":"UNAUTHENTICATED"/,
    );
    page.on('request', (request: Request) => {
      if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
      const body = request.postDataJSON() as {
        operationName?: string;
        variables?: { filter?: SentFilter };
      } | null;
      // A query without a filter is kept as an empty object, which lets the checks read its fields
      // without a null test.
      if (body?.operationName === 'Clustering') sentFilters.push(body.variables?.filter ?? {});
    });
  });
  afterAll(() => session?.close());

  it('walks from the consent gates to a notification for a busy charger', async () => {
    await step('the privacy gate asks for consent', async () => {
      const legal = heading(page, 'Legal');
      await legal.waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      // The button has to be locked until the box is ticked, so this check must come before the
      // click on the checkbox.
      expect(await button(page, 'Agree').isDisabled()).toBe(true);
      await page.getByRole('checkbox').click();
      await pressUntilGone(page.getByRole('button', { name: 'Agree', exact: true }), legal);
    });

    await step('the analytics gate is declined', async () => {
      const analytics = heading(page, 'Analytics');
      await analytics.waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      await pressUntilGone(page.getByRole('button', { name: 'Decline', exact: true }), analytics);
    });

    await step('the map opens on Germany with its clusters', async () => {
      await page.locator(CLUSTERS).first().waitFor({ timeout: STEP_TIMEOUT });
      const label = await page.locator(CLUSTERS).first().getAttribute('aria-label');
      expect(label).toMatch(/^\d+ charging stations$/);
      await tab(page, 'Map').waitFor();
      await auditScreen(page);
    });

    await step('the location button shows the map near the driver in Berlin', async () => {
      await followDriver(page, BERLIN);
      await page.locator(LOCATIONS).first().waitFor({ timeout: STEP_TIMEOUT });
    });

    let unfiltered: string[] = [];
    await step('the filter keeps the fast CCS chargers', async () => {
      // Taken before the filter opens, as the list to compare the filtered map with.
      unfiltered = await markersInView();
      await page.locator(FILTER_BUTTON).click();
      await heading(page, 'Filter').waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      await button(page, '150+ kW').click();
      await button(page, 'CCS').click();
      expect(await button(page, '150+ kW').getAttribute('aria-pressed')).toBe('true');
      expect(await button(page, 'CCS').getAttribute('aria-pressed')).toBe('true');
      await page.getByRole('button', { name: 'Filter menu' }).click();
      // Looks for one query carrying both choices, as each choice may also have sent its own.
      // String turns ['CCS'] into "CCS", while a second type would give a text with a comma and an
      // absent list "undefined", and neither matches.
      await eventually(() =>
        sentFilters.some(
          (filter) => filter.powerInKWFrom === 150 && String(filter.connectorTypes) === 'CCS',
        ),
      );
      const filtered = await markersInView();
      expect(filtered).not.toEqual(unfiltered);
      // An empty map would also differ from the unfiltered one, so the inequality alone does not
      // show that chargers remained.
      expect(filtered.length).toBeGreaterThan(0);
      // The button shows how many filters are set: one for the power and one for the connector.
      expect(await page.locator(FILTER_BUTTON).innerText()).toContain('2');
    });

    // Kept outside the step because the notification step at the end opens the same marker again.
    let markerId = '';
    await step('a location with a busy charger opens with its charge points', async () => {
      // The driver looks through the nearest ones, and zooms out for more.
      const tried = new Set<string>();
      // The first round searches the map as it is, and up to three more each zoom out by one
      // level. A found marker ends the loop.
      for (let zoomOut = 0; zoomOut < 4 && !markerId; zoomOut += 1) {
        if (zoomOut > 0) {
          await page.evaluate(() => {
            const map = (window as JourneyWindow).__zuvTest!.map!;
            map.zoomTo(map.zoom() - 1);
          });
        }
        // The ids are listed once per round, after the map has settled. Each marker is then
        // located by id at the moment of its tap, and those tried in an earlier round are skipped.
        for (const id of await markersInView()) {
          if (tried.has(id)) continue;
          tried.add(id);
          // On success the sheet is left open, because the checks below and the next two steps
          // work on it.
          if (await openLocation(page.locator(`[data-testid="${id}"]`))) {
            markerId = id;
            break;
          }
          await closeLocation();
        }
      }
      expect(markerId).not.toBe('');
      const labels = await page
        .locator(CARDS)
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
      expect(labels.some((label) => label.startsWith('CCS, '))).toBe(true);
      await auditScreen(page);
    });

    await step('the details show the opening times and the pictures', async () => {
      await tab(page, 'Details').click();
      await visibleText(page, 'Opening times').waitFor({ timeout: STEP_TIMEOUT });
      await visibleText(page, /^Images \(\d+\)$/).waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      const first = page.getByRole('button', { name: /^Image 1 of \d+$/ }).first();
      // Takes the number of pictures from the label instead of fixing it here: "Image 1 of 4"
      // gives 4, and the viewer must then show "1 / 4".
      const total = Number((await first.getAttribute('aria-label'))!.match(/of (\d+)$/)![1]);
      await first.click();
      await visibleText(page, `1 / ${total}`).waitFor({ timeout: STEP_TIMEOUT });
      await page
        .getByRole('img', { name: `Image 1 of ${total}` })
        .last()
        .waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      await button(page, 'Close').click();
      await visibleText(page, `1 / ${total}`).waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
    });

    let address = '';
    await step('the location becomes a favourite, listed in the favourites tab', async () => {
      // Read while the sheet is still open, since closing it removes the header that holds the
      // address.
      address = (await page.locator(HEADER).locator('div[dir="auto"]').first().innerText()).trim();
      // Accepts the control as a switch or as a plain button. first() keeps the click from failing
      // when both descriptions match.
      await page
        .getByRole('switch', { name: 'Add to favorites' })
        .or(page.getByRole('button', { name: 'Add to favorites' }))
        .first()
        .click();
      await closeLocation();
      await tab(page, 'Favorites').click();
      // The address must start the name and be followed by a space, so "Allee 1" does not match an
      // entry for "Allee 10". Escaping makes dots and brackets in an address count as plain
      // characters.
      await page
        .getByRole('button', { name: new RegExp(`^${escapeRegExp(address)} `) })
        .waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
    });

    await step('the driver signs in from the account tab', async () => {
      await tab(page, 'Account').click();
      const menu = page.locator('[data-testid="test:id/View/UserAccountScreen"]');
      await menu.getByText('Hey!', { exact: true }).click({ timeout: STEP_TIMEOUT });
      await heading(page, 'Welcome Back').waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      await field(page, 'email').fill(CUSTOMER);
      await field(page, 'password').fill(PASSWORD);
      await button(page, 'Log In').click();
      await tab(page, 'Map').waitFor({ timeout: STEP_TIMEOUT });
      // The sign-in ends on the map, so the account tab is opened again to see the e-mail in place
      // of the greeting.
      await tab(page, 'Account').click();
      await menu.getByText(CUSTOMER, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    });

    await step('a notification for the busy charger is switched on', async () => {
      await tab(page, 'Map').click();
      const marker = page.locator(`[data-testid="${markerId}"]`);
      await marker.waitFor({ timeout: STEP_TIMEOUT });
      // The charger has to be busy still, as the notification is meant for a point in use.
      expect(await openLocation(marker)).toBe(true);
      await button(page, 'Enable notifications').click();
      await visibleText(page, 'Notification').waitFor({ timeout: STEP_TIMEOUT });
      await visibleText(
        page,
        'Get informed about status changes of the filtered charging points.',
      ).waitFor();
      await auditScreen(page);
      await button(page, 'Activate').click();
      // The button counts down the 15 minutes of the default window.
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[aria-label="Enable notifications"]')).some((el) =>
            /^(14:5\d|15:00)$/.test((el as HTMLElement).innerText.trim()),
          ),
        undefined,
        { timeout: STEP_TIMEOUT },
      );
      // The countdown is only what the app displays; the demo backend's own record shows that the
      // subscription arrived and was answered with status 200.
      const operations = (await (
        await page.request.get(`${session.url}/__demo/operations`)
      ).json()) as { operationName?: string; status?: number }[];
      expect(operations).toContainEqual(
        expect.objectContaining({ operationName: 'UpsertLocationUpdateSubscription', status: 200 }),
      );
      await session.screenshot('journey first start notification');
    });
  });
});

/**
 * Puts a backslash before each character with a meaning in a pattern; $& stands for the matched
 * character itself. "Platz 1 (Nord)" becomes "Platz 1 \(Nord\)".
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
