/*
 * Exercises one section of the kit page: a form with validation, a country sheet, a period
 * stepper, a value wheel and an FAQ link. The tests share one session and look for controls inside
 * that section, except for the sheet's contents, which are looked up on the whole page. The save
 * stays pending until the test releases it, and the long press is timed by the page's clock, so
 * neither rests on a real delay.
 */
import type { Locator } from 'playwright-core';

import type { KitTestHooks } from './kit/heldActions';
import { startApp, type AppSession } from './support/app';

type KitWindow = { __kitTest?: KitTestHooks };

describe('a screen built from the kit: form, sheet and pickers', () => {
  let session: AppSession;
  let section: Locator;

  beforeAll(async () => {
    session = await startApp({ dist: 'dist-kit', clock: true });
    // KitPage sets each section's title as its accessibility label, which the browser shows as
    // aria-label, so a renamed section has to be renamed here too.
    section = session.page.locator('[aria-label="Screen, forms, sheets and pickers"]');
    await section.getByRole('heading', { name: 'Kit form' }).first().waitFor();
  });
  afterAll(() => session?.close());

  it('shows a field error only once the form was tried, and saves trimmed input', async () => {
    const email = section.getByLabel('E-mail', { exact: true });
    const city = section.getByLabel('City', { exact: true });
    await email.waitFor();
    await expect(section.getByText('Please enter a town').count()).resolves.toBe(0);

    await section.getByRole('button', { name: 'Save' }).click();
    await section.getByText('Please enter a town').waitFor();

    await email.fill('  driver@example.com  ');
    await city.fill(' Köln ');
    // Filling the city takes the focus off the e-mail field, but nothing takes it off the city, so
    // that is done by hand. The fields themselves then hold the trimmed values, before the second
    // save.
    await city.blur();
    await section.getByText('Please enter a town').waitFor({ state: 'detached' });
    expect(await email.inputValue()).toBe('driver@example.com');
    expect(await city.inputValue()).toBe('Köln');

    await section.getByRole('button', { name: 'Save' }).click();
    // release returns false while no save is pending, so this polls until the press has started
    // one, ends that run and stops at the first true.
    await session.page.waitForFunction(() =>
      (window as KitWindow).__kitTest?.release('KitFormSave'),
    );
    await section.getByText('Saved driver@example.com in Köln, Germany').waitFor();
    await session.screenshot('kit-forms-saved');
  });

  it('opens the country sheet, picks a country and closes it again', async () => {
    const { page } = session;
    const country = section.getByRole('button', { name: 'Country' });
    await country.click();
    const netherlands = page.getByRole('button', { name: 'Netherlands' });
    await netherlands.waitFor();
    await netherlands.scrollIntoViewIfNeeded();
    await session.screenshot('kit-forms-sheet');
    await netherlands.click();
    await netherlands.waitFor({ state: 'hidden' });
    await section.getByText('Netherlands', { exact: true }).waitFor();

    // Opened again, the handle closes it.
    await country.click();
    await page.getByRole('button', { name: 'Austria' }).waitFor();
    await page.getByRole('button', { name: 'Country list' }).click();
    await page.getByRole('button', { name: 'Austria' }).waitFor({ state: 'hidden' });
  });

  it('steps the period by keyboard and by press, across the end of a month and a year', async () => {
    const chosen = section.getByLabel('Chosen period');
    await expect(chosen.textContent()).resolves.toBe('Period starts 2025-01-31');

    // From 31 January the next period is 1 February. Adding a month to the date alone would ask
    // for 31 February, which JavaScript rolls over to 3 March.
    const next = section.getByRole('button', { name: 'Next time period' }).first();
    await next.focus();
    await session.page.keyboard.press('Enter');
    await section.getByText('Period starts 2025-02-01').waitFor();

    const previous = section.getByRole('button', { name: 'Previous time period' }).first();
    // Two presses back from 2025-02-01 pass 2025-01-01 and end at 2024-12-01, across the turn of
    // the year.
    await previous.click();
    await previous.click();
    await section.getByText('Period starts 2024-12-01').waitFor();
    await section.getByText('December 2024').waitFor();
  });

  it('turns the wheel on to the next value with a long press', async () => {
    const wheel = section.getByRole('button', { name: 'Selected notification duration' });
    await section.getByText('Notify for 30 min').waitFor();
    // Raw mouse moves do not scroll, and the box is measured against the viewport, so the wheel
    // has to be in view first.
    await wheel.scrollIntoViewIfNeeded();
    const box = await wheel.boundingBox();
    if (!box) throw new Error('the wheel is not on the page');
    await session.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await session.page.mouse.down();
    // Held past the long-press delay of the page's clock.
    await session.page.clock.runFor(800);
    // Let go only after the clock has moved, so the page sees one held press and goes one value
    // on, from 30 to 45 minutes.
    await session.page.mouse.up();
    await section.getByText('Notify for 45 min').waitFor();
    await session.screenshot('kit-forms-pickers');
  });

  it('opens the FAQ search from an in-text FAQ link', async () => {
    await section.getByRole('link', { name: 'how to block it' }).click();
    await section.getByText('FAQ search: block charge card').waitFor();
    expect(session.consoleErrors).toEqual([]);
  });
});
