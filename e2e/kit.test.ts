/*
 * Opens the kit page once in the light and once in the dark theme and runs the same four tests on
 * each, with a separate session per theme. They check that the page is drawn in the bundled font,
 * that its animations move, that controls respond and that the accessibility audit passes. Within
 * a theme the tests share the page, so each has to leave it usable for the next.
 */
import { expectNoSeriousA11yViolations } from './support/a11y';
import type { KitTestHooks } from './kit/heldActions';
import { startApp, type AppSession } from './support/app';

type KitWindow = { __kitTest?: KitTestHooks };

describe.each(['light', 'dark'] as const)('the UI kit page in the %s theme', (colorScheme) => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startApp({ dist: 'dist-kit', colorScheme });
  });
  afterAll(() => session?.close());

  it('draws every section and keeps a screenshot', async () => {
    const { page } = session;
    await page.getByRole('heading', { name: 'Buttons' }).waitFor();
    await page.getByRole('button', { name: 'PRIMARY', exact: true }).waitFor();
    await page.getByText('Headline1: Laden an der Säule').waitFor();
    // The page draws in the bundled font, not a fallback.
    const family = await page
      .getByText('Paragraph: Laden an der Säule', { exact: true })
      .evaluate((el) => getComputedStyle(el).fontFamily);
    // The computed family is only what the style asks for; the check after it asks whether that
    // font is ready to draw at weight 600.
    expect(family).toContain('Open Sans');
    expect(await page.evaluate(() => document.fonts.check('600 16px "Open Sans"'))).toBe(true);
    // The page scrolls inside its root view: grow the window to the content to picture it whole.
    const height = await page.evaluate(() =>
      Math.max(...[...document.querySelectorAll('div')].map((el) => el.scrollHeight)),
    );
    // The height is capped: content of 25,000 pixels would be pictured in a window of 20,000.
    await page.setViewportSize({ width: 430, height: Math.min(height, 20000) });
    await session.screenshot(`kit-${colorScheme}`);
    // The tests after this one use the same page and should not run in the stretched window.
    await page.setViewportSize({ width: 430, height: 932 });
    expect(session.consoleErrors).toEqual([]);
  });

  it('plays the spinners and the confetti from their bundled documents', async () => {
    const { page } = session;
    // Each player draws its document's own canvas: go 88 × 54, circle 44 × 44, confetti 324 × 400.
    const boxes = ['0 0 88 54', '0 0 44 44', '0 0 324 400'];
    // Runs in the browser, so it uses nothing but its argument. A drawing that is missing gives an
    // empty string, which then fails the check for a path.
    const drawn = (viewBoxes: string[]) =>
      viewBoxes.map((box) => document.querySelector(`svg[viewBox="${box}"]`)?.innerHTML ?? '');
    const first = await page.evaluate(drawn, boxes);
    for (const frame of first) expect(frame).toContain('<path');
    await page.waitForFunction(
      ({ viewBoxes, before }) =>
        viewBoxes.every(
          (box, i) => document.querySelector(`svg[viewBox="${box}"]`)?.innerHTML !== before[i],
        ),
      { viewBoxes: boxes, before: first },
    );
  });

  it('lets the rating and the loading button be used', async () => {
    const { page } = session;
    await page
      .getByRole('button', { name: 'Rate charging process with 5 stars out of five' })
      .click();
    await page.getByRole('button', { name: 'CTALoadingButton' }).click();
    // A missing aria-disabled attribute counts as not loading: null is not 'true', which gives
    // false and matches an expected false.
    const loadingIs = (loading: boolean) =>
      page.waitForFunction(
        (expected) =>
          (document
            .querySelector('[data-testid="test:id/Button/PRIMARY"][aria-label="CTALoadingButton"]')
            ?.getAttribute('aria-disabled') ===
            'true') ===
          expected,
        loading,
      );
    await loadingIs(true);
    // It loads while its handler runs, and takes presses again once the handler has ended.
    await page.waitForFunction(() => (window as KitWindow).__kitTest?.release('CTALoadingButton'));
    await loadingIs(false);
  });

  it('passes the accessibility audit', async () => {
    await expectNoSeriousA11yViolations(session.page, { schemes: [colorScheme] });
  });
});
