import type { Page, Request } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';
import { expectConsoleError } from './support/consoleErrors';
import { eventually } from './support/eventually';
import { LOCATION_BUTTON, locateAt } from './support/position';

type TestWindow = { __zuvTest?: { location?: unknown } };

const SEARCH_BAR = '[data-testid="test:id/SearchBar"]';
const SEARCH_FIELD = '[data-testid="test:id/Input/search"]';
const SEARCH_MARKER = '[data-testid="search/place-hamburg-hauptbahnhof"]';
const ROUTES = '[data-testid^="test:id/Route/"]';
const ROUTE_HEADER = '[data-testid="test:id/ZaliroHeader"]';
const MARKERS = '[data-testid^="test:id/LocationMarker/"], [data-testid^="test:id/ClusterMarker/"]';
const HBF_ADDRESS = 'Hachmannplatz 16, 20099 Hamburg, Deutschland';

type GraphqlBody = { operationName?: string; variables?: { filter?: { polyline?: string } } };

/** The audit of the map with the search, its sheets and the route as they show. */
const auditSearchAndRoute = (page: Page) => expectNoSeriousA11yViolations(page);

describe('destination search and routes', () => {
  let session: AppSession;
  let page: Page;
  const autocompletes: string[] = [];
  const clusterings: GraphqlBody[] = [];

  const onRequest = (request: Request) => {
    const url = request.url();
    if (url.includes('/maps-api/v1/places:autocomplete')) {
      autocompletes.push((JSON.parse(request.postData() ?? '{}') as { input: string }).input);
    } else if (url.includes('/graphql') && request.method() === 'POST') {
      const body = JSON.parse(request.postData() ?? '{}') as GraphqlBody;
      if (body.operationName === 'Clustering') clusterings.push(body);
    }
  };

  beforeAll(async () => {
    session = await startApp();
    page = session.page;
    // Asked for while nobody is signed in; the backend refuses them.
    expectConsoleError(
      page,
      /"operation":"(CurrentUserContractInformation|CurrentUserLocationUpdateSubscriptions)","code":"UNAUTHENTICATED"/,
    );
    page.on('request', onRequest);
    await passConsentGates(page);
    await page.waitForFunction(() => Boolean((window as TestWindow).__zuvTest?.location));
    await locateAt(page);
    await page.locator(SEARCH_BAR).waitFor({ timeout: STEP_TIMEOUT });
  });
  afterAll(() => session?.close());

  it('finds a destination after a pause in typing and opens its place sheet', async () => {
    await page.locator(SEARCH_BAR).click();
    const field = page.locator(SEARCH_FIELD);
    await field.waitFor({ timeout: STEP_TIMEOUT });
    await field.pressSequentially('Hamburg Hauptbahnhof', { delay: 40 });
    const suggestion = page.getByRole('button', {
      name: 'Search result: Hamburg Hauptbahnhof, Hachmannplatz 16, Hamburg, Deutschland',
    });
    await suggestion.waitFor({ timeout: STEP_TIMEOUT });
    // Letters typed faster than 500 ms apart make one request, for the whole text.
    expect(autocompletes).toEqual(['Hamburg Hauptbahnhof']);
    await auditSearchAndRoute(page);
    await session.screenshot('search suggestions');

    await suggestion.click();
    await page.getByText(HBF_ADDRESS, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await page.getByRole('link', { name: 'Call the organization' }).waitFor();
    await page
      .getByRole('link', { name: /^Open the website https:\/\/www\.hamburg-hauptbahnhof\.example/ })
      .waitFor();
    await page.getByRole('img', { name: /3\.9/ }).waitFor();
    await page.getByText('Opening times', { exact: true }).waitFor();
    await page.getByText('Open 24 hours').first().waitFor();
    await page.locator(SEARCH_MARKER).waitFor({ timeout: STEP_TIMEOUT });
    expect(await page.locator(SEARCH_BAR).innerText()).toContain(
      'Hamburg Hauptbahnhof, Hachmannplatz 16',
    );
    await auditSearchAndRoute(page);
    await session.screenshot('place sheet');
  });

  it('starts the route: the routes and the chargers along the selected one are drawn', async () => {
    await page.getByRole('button', { name: 'Start Zaliro' }).click();
    await page.locator(ROUTES).first().waitFor({ timeout: STEP_TIMEOUT });
    expect(await page.locator(ROUTES).count()).toBe(2);
    await page.locator(ROUTE_HEADER).waitFor();
    // The sheet closed itself, and the search bar gave way to the route header.
    await page.getByRole('button', { name: 'Start Zaliro' }).waitFor({ state: 'detached' });
    await page.locator(SEARCH_BAR).waitFor({ state: 'detached' });

    // The clustering now asks only for locations along the selected route, and some are there.
    await eventually(() => clusterings.some((body) => !!body.variables?.filter?.polyline), {
      message: 'no clustering along the route',
    });
    await page.locator(MARKERS).first().waitFor({ timeout: STEP_TIMEOUT });

    // The route overview shows the full header with distance, duration and charge points.
    for (let press = 0; press < 3; press += 1) await page.locator(LOCATION_BUTTON).click();
    await page.getByText(/ km$/).first().waitFor({ timeout: STEP_TIMEOUT });
    await session.screenshot('route overview');
    await auditSearchAndRoute(page);
  });

  it('closing the route and clearing the search restore the map; the search history keeps it', async () => {
    await page.getByRole('button', { name: 'Tap twice to deactivate the Zaliro.' }).click();
    await page.locator(SEARCH_BAR).waitFor({ timeout: STEP_TIMEOUT });
    await page.locator(ROUTES).first().waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Clear text input' }).click();
    await page.getByTestId('test:id/SearchBarPlaceholder').waitFor();
    await page.locator(SEARCH_MARKER).waitFor({ state: 'detached' });

    const stored = await page.evaluate(() => localStorage.getItem('locationSearchHistory'));
    expect(JSON.parse(stored ?? '[]')).toEqual([
      expect.objectContaining({
        __typename: 'LastSearchResult',
        placeId: 'place-hamburg-hauptbahnhof',
      }),
    ]);

    await page.reload();
    await page.locator(SEARCH_BAR).click({ timeout: STEP_TIMEOUT });
    await page.getByText('Last search').waitFor({ timeout: STEP_TIMEOUT });
    const recent = page.getByRole('button', {
      name: `Search result: Hamburg Hauptbahnhof, ${HBF_ADDRESS}`,
    });
    await recent.waitFor({ timeout: STEP_TIMEOUT });
    const asked = autocompletes.length;
    await recent.click();
    // The row shows the same address until the search sheet has made way for the place sheet.
    await page
      .getByTestId('test:id/PoiDetailsBottomSheet/content')
      .getByText(HBF_ADDRESS, { exact: true })
      .waitFor({ timeout: STEP_TIMEOUT });
    await recent.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await page.getByRole('button', { name: 'Start Zaliro' }).waitFor();
    await session.screenshot('place sheet from the search history');
    // A recent search opens with its stored details, without asking again.
    expect(autocompletes.length).toBe(asked);
  });
});
