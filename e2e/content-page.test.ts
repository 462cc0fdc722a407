import { expectNoSeriousA11yViolations } from './support/a11y';
import { ARTIFACTS_DIR, startApp, type AppSession } from './support/app';

// The kit page loads one content page from a fresh demo stack through the app's own client.
describe('a content page from the demo backend', () => {
  let session: AppSession;
  const languages: string[] = [];

  beforeAll(async () => {
    session = await startApp({
      dist: 'dist-kit',
      withStack: true,
      locale: 'de-DE',
      path: '/?contentPage=Pricing',
      // Tall enough to picture the whole page: the kit page scrolls inside its root view.
      viewport: { width: 430, height: 4000 },
      // Before the page opens: the German page's own request may leave before it has drawn.
      beforeOpen: (page) =>
        page.on('request', (request) => {
          if (request.url().endsWith('/graphql') && request.method() === 'POST') {
            languages.push(request.headers().language ?? '');
          }
        }),
    });
  });
  afterAll(() => session?.close());

  it('draws every section of the tariff page in German', async () => {
    const { page } = session;
    const content = page.getByTestId('content-page');
    await content.getByRole('heading', { name: 'ZUV Go Ladetarif' }).waitFor();

    await content.getByRole('heading', { name: 'Ein Tarif für ganz Deutschland' }).waitFor();
    await content.getByText('Lade an über 200.000 Ladepunkten', { exact: false }).waitFor();
    await content.getByRole('link', { name: 'Wie wird abgerechnet?' }).waitFor();
    await content.getByText('Am schnellsten').waitFor();
    expect(await content.getByText('0,69 € / kWh').count()).toBeGreaterThan(0);
    await content.getByText('Keine Grundgebühr', { exact: true }).waitFor();

    // The payment logos are drawn from their remote SVGs.
    const visa = content.getByRole('img', { name: 'Visa' });
    await visa.locator('svg').waitFor();
    expect(await content.getByRole('img', { name: 'SEPA-Lastschrift' }).count()).toBe(1);

    // The image appears at its width once its size is known: 320 wide at the ratio 2.
    const image = content.locator('img[src$="/content/tariff-light.svg"]');
    await image.waitFor({ state: 'attached' });
    const box = await image.evaluate((el) => el.parentElement!.getBoundingClientRect());
    expect(Math.round(box.width)).toBe(320);
    expect(Math.round(box.height)).toBe(160);

    await content.screenshot({ path: `${ARTIFACTS_DIR}/content-page-de.png` });
    expect(session.consoleErrors).toEqual([]);
  });

  it('comes back in English after a language change', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'English' }).click();

    const content = page.getByTestId('content-page');
    await content.getByRole('heading', { name: 'ZUV Go charging tariff' }).waitFor();
    await content.getByRole('heading', { name: 'One tariff for all of Germany' }).waitFor();
    await content.getByText('Fastest').waitFor();
    expect(await content.getByText('€0.69 / kWh').count()).toBeGreaterThan(0);
    expect(await content.getByText('Keine Grundgebühr', { exact: true }).count()).toBe(0);
    await content.getByRole('img', { name: 'SEPA direct debit' }).waitFor();

    await content.screenshot({ path: `${ARTIFACTS_DIR}/content-page-en.png` });
    expect(languages[0]).toBe('de');
    expect(languages.at(-1)).toBe('en');
    expect(session.consoleErrors).toEqual([]);
  });

  it('passes the accessibility audit', async () => {
    // Only the page itself: the kit's other sections are audited by their own test.
    await expectNoSeriousA11yViolations(session.page, {
      include: ['[data-testid="content-page"]'],
    });
  });
});
