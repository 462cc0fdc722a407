/*
 * Drives one browser page through a single long test whose steps build on each other: the position
 * in Berlin, the chosen place and the open route carry over from step to step. Two listeners,
 * installed before the first step, record what the app sends: the autocomplete inputs and the
 * polylines of the Clustering queries. The steps compare these arrays with what the page draws, so
 * a marker left over from earlier cannot pass for a fresh answer. The order is fixed, since the
 * route starts from the place sheet and the last step undoes first the route and then the search.
 */
import type { Page, Request } from 'playwright-core';

import { startApp, type AppSession } from '../support/app';
import { STEP_TIMEOUT } from '../support/consent';
import { expectConsoleError } from '../support/consoleErrors';
import { eventually } from '../support/eventually';
import {
  auditScreen,
  button,
  followDriver,
  journeySteps,
  LOCATION_BUTTON,
  passConsentGatesAudited,
  settledBox,
} from './support';
import { locationButtonState } from '../support/locationButton';

// A driver in Berlin looks for a destination, reads its place sheet and lets the app lay out the
// routes there with the chargers along them, picks the other route, and leaves the route again.

type GraphqlBody = { operationName?: string; variables?: { filter?: { polyline?: string } } };

const BERLIN = { latitude: 52.52, longitude: 13.405 };
const SEARCH_BAR = '[data-testid="test:id/SearchBar"]';
const SEARCH_FIELD = '[data-testid="test:id/Input/search"]:visible';
const SEARCH_MARKER = '[data-testid="search/place-hamburg-hauptbahnhof"]';
const PLACE_SHEET = '[data-testid="test:id/PoiDetailsBottomSheet/content"]';
/**
 * The prefix matches each route line whatever its id ends in, so count() gives the number of
 * routes and nth(1) the second in document order.
 */
const ROUTES = '[data-testid^="test:id/Route/"]';
const ROUTE_HEADER = '[data-testid="test:id/ZaliroHeader"]';
const LOCATIONS = '[data-testid^="test:id/LocationMarker/"]:visible';
const HBF_ADDRESS = 'Hachmannplatz 16, 20099 Hamburg, Deutschland';

describe('journey: a destination search and a route', () => {
  let session: AppSession;
  let page: Page;
  const autocompletes: string[] = [];
  const polylines: string[] = [];
  // The page is handed over as a function because it is still unassigned while the describe body
  // runs; beforeAll sets it.
  const step = journeySteps('destination and route', () => page);

  /** The polyline the clustering asks along once the answer for it has arrived. */
  const routeRequests = (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = JSON.parse(request.postData() ?? '{}') as GraphqlBody;
    // Stays undefined for a clustering query without a polyline in its filter. Such a query is not
    // recorded, so the plain map queries before the route leave the array empty.
    const polyline = body.variables?.filter?.polyline;
    if (body.operationName === 'Clustering' && polyline) polylines.push(polyline);
  };

  beforeAll(async () => {
    session = await startApp();
    page = session.page;
    // Asked for while nobody is signed in; the backend refuses them.
    expectConsoleError(
      page,
      /"operation":"(CurrentUserContractInformation|CurrentUserLocationUpdateSubscriptions)","code":"UNAUTHENTICATED"/,
    );
    // Records at the moment of sending, so a request counts here even if its answer never comes.
    page.on('request', (request) => {
      if (request.url().includes('/maps-api/v1/places:autocomplete')) {
        autocompletes.push((JSON.parse(request.postData() ?? '{}') as { input: string }).input);
      }
    });
    // A request that fails raises a different event and is not recorded, so a new entry in
    // polylines means a completed exchange.
    page.on('requestfinished', routeRequests);
  });
  // The optional call keeps a failed startApp from causing a second error here, as session is then
  // still unset.
  afterAll(() => session?.close());

  it('walks from a destination search to a route and back', async () => {
    await step('the consent gates', () => passConsentGatesAudited(page));

    await step('the map follows the driver in Berlin', async () => {
      await page
        .locator('[data-testid^="test:id/ClusterMarker/"]')
        .first()
        .waitFor({ timeout: STEP_TIMEOUT });
      await followDriver(page, BERLIN);
      await page.locator(LOCATIONS).first().waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
    });

    await step('the destination search suggests the Hamburg main station', async () => {
      await page.locator(SEARCH_BAR).click();
      const field = page.locator(SEARCH_FIELD);
      await field.waitFor({ timeout: STEP_TIMEOUT });
      // Measured once the field has come to rest; a y of 0 or more means its top edge is not cut
      // off by the top of the screen.
      const box = await settledBox(page, field);
      expect(box.y).toBeGreaterThanOrEqual(0);
      // Types key by key, unlike fill, which sets the text at once: 20 characters with 40 ms
      // between them spread over roughly 800 ms, enough to show whether each letter would send its
      // own request.
      await field.pressSequentially('Hamburg Hauptbahnhof', { delay: 40 });
      await button(
        page,
        'Search result: Hamburg Hauptbahnhof, Hachmannplatz 16, Hamburg, Deutschland',
      ).waitFor({ timeout: STEP_TIMEOUT });
      // Letters typed faster than the pause make one request, for the whole text.
      expect(autocompletes).toEqual(['Hamburg Hauptbahnhof']);
      await auditScreen(page);
    });

    await step('its place sheet shows address, contacts, rating and opening times', async () => {
      await button(
        page,
        'Search result: Hamburg Hauptbahnhof, Hachmannplatz 16, Hamburg, Deutschland',
      ).click();
      const sheet = page.locator(PLACE_SHEET);
      // The suggestion's label carries no postcode but this text does, so a match cannot come from
      // the search result's own wording.
      await sheet.getByText(HBF_ADDRESS, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
      await sheet.getByRole('link', { name: 'Call the organization' }).waitFor();
      await sheet
        .getByRole('link', {
          name: /^Open the website https:\/\/www\.hamburg-hauptbahnhof\.example/,
        })
        .waitFor();
      await sheet.getByRole('img', { name: /3\.9/ }).waitFor();
      await sheet.getByText('Opening times', { exact: true }).waitFor();
      await page.locator(SEARCH_MARKER).waitFor({ timeout: STEP_TIMEOUT });
      expect(await page.locator(SEARCH_BAR).innerText()).toContain(
        'Hamburg Hauptbahnhof, Hachmannplatz 16',
      );
      await auditScreen(page);
    });

    // Lives outside the steps because this step stores the header text of the first route and the
    // next one compares against it.
    let selected = '';
    await step('the route shows two ways there and the chargers along the chosen one', async () => {
      await button(page, 'Start Zaliro').click();
      await page.locator(ROUTES).first().waitFor({ timeout: STEP_TIMEOUT });
      // count() reads the page as it stands and does not wait, so the wait for the first line has
      // to come before it.
      expect(await page.locator(ROUTES).count()).toBe(2);
      await page.locator(ROUTE_HEADER).waitFor({ timeout: STEP_TIMEOUT });
      await page.locator(SEARCH_BAR).waitFor({ state: 'detached' });
      // Markers already on the map could satisfy the wait that follows; the recorded polyline is
      // what shows that chargers were asked for along the route.
      await eventually(() => polylines.length > 0);
      await page.locator(LOCATIONS).first().waitFor({ timeout: STEP_TIMEOUT });
      // The overview of the whole route: distance, duration and charge points in the header. The
      // location button steps through its camera modes to it.
      const mode = () => locationButtonState(page);
      // The mode is read before each tap, so a map already in the overview gets no tap at all and
      // one that is two modes away gets two. Four taps are the limit.
      for (let press = 0; press < 4 && (await mode()) !== 'Route overview activated'; press += 1) {
        await page.locator(LOCATION_BUTTON).click();
      }
      // The loop also ends when the four taps are used up, and this tells the two endings apart.
      expect(await mode()).toBe('Route overview activated');
      // The distance has to be in the header before its text is copied, otherwise the later
      // comparison would be made with a half-filled header.
      await page.locator(ROUTE_HEADER).getByText(/ km$/).first().waitFor({ timeout: STEP_TIMEOUT });
      selected = await page.locator(ROUTE_HEADER).innerText();
      await auditScreen(page);
      await session.screenshot('journey destination route overview');
    });

    await step('the other route is chosen, and the chargers follow it', async () => {
      // Both values are taken before the tap, as a query sent right after it would otherwise
      // already be included.
      const asked = polylines.length;
      const before = polylines.at(-1);
      // The first route is the chosen one; the driver taps the middle of the second, where the
      // two routes lie furthest apart.
      const middle = await page
        .locator(ROUTES)
        .nth(1)
        .evaluate((line) => {
          // getPointAtLength answers in the drawing's own coordinates, while the mouse needs those
          // of the viewport, so the point goes through the screen matrix. With a and d of 2, b and
          // c of 0, e of 100 and f of 50, the point (10, 20) becomes (120, 90).
          const path = line as SVGPathElement;
          const point = path.getPointAtLength(path.getTotalLength() / 2);
          const matrix = path.getScreenCTM()!;
          return {
            x: point.x * matrix.a + point.y * matrix.c + matrix.e,
            y: point.x * matrix.b + point.y * matrix.d + matrix.f,
          };
        });
      // Read before the tap, from the line about to be chosen. A label with "2 hours, 45 minutes"
      // yields 2 and 45, and the header is then expected to show "2 h 45 min". The empty first
      // slot skips the full match.
      const [, hours, minutes] = (await page
        .locator(ROUTES)
        .nth(1)
        .getAttribute('aria-label'))!.match(/(\d+) hours, (\d+) minutes/)!;
      // Clicks at bare coordinates because a click on the element aims at the centre of its
      // bounding box, which for a curved line can lie beside the stroke.
      await page.mouse.click(middle.x, middle.y);
      // A further query alone is not enough: one that repeats the old polyline raises the length
      // but leaves the last entry equal to the earlier one.
      await eventually(() => polylines.length > asked && polylines.at(-1) !== before);
      // The header now tells the chosen route's duration.
      await page
        .locator(ROUTE_HEADER)
        .getByText(`${hours} h ${minutes} min`)
        .waitFor({ timeout: STEP_TIMEOUT });
      expect(await page.locator(ROUTE_HEADER).innerText()).not.toBe(selected);
    });

    await step('leaving the route and clearing the search bring the map back', async () => {
      await page.getByRole('button', { name: 'Tap twice to deactivate the Zaliro.' }).click();
      await page.locator(SEARCH_BAR).waitFor({ timeout: STEP_TIMEOUT });
      // With first(), detached is reached only when no route line is left, so this covers both of
      // them.
      await page.locator(ROUTES).first().waitFor({ state: 'detached' });
      // The destination outlives the route: its text and marker go only when the search is
      // cleared.
      await page.getByRole('button', { name: 'Clear text input' }).click();
      await page.getByTestId('test:id/SearchBarPlaceholder').waitFor();
      await page.locator(SEARCH_MARKER).waitFor({ state: 'detached' });
      await auditScreen(page);
    });
  });
});
