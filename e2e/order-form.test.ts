import type { Locator } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { startApp, type AppSession } from './support/app';

// The order flow's customer data form on the kit page, against a fresh demo stack.
describe('the customer data form of the order flow', () => {
  let session: AppSession;
  let section: Locator;

  const values = async () =>
    JSON.parse((await section.getByTestId('order-form-values').textContent()) ?? '{}');
  const streetSearch = () => session.page.getByTestId('test:id/Input/search');

  async function searchStreet(text: string, result: string) {
    await section.getByRole('button', { name: 'Street', exact: true }).click();
    await streetSearch().waitFor();
    await streetSearch().fill(text);
    const row = session.page.getByRole('button', { name: result });
    await row.waitFor();
    await row.click();
  }

  beforeAll(async () => {
    session = await startApp({ dist: 'dist-kit', withStack: true, path: '/?orderForm=1' });
    section = session.page.locator('[aria-label="Order customer data form"]');
    await section.getByRole('checkbox', { name: 'PERSON' }).waitFor();
  });
  afterAll(() => session?.close());

  it('keeps what was typed for either customer type across a switch and back', async () => {
    await section.getByLabel('First name', { exact: true }).fill('Lena');
    await section.getByLabel('Last name', { exact: true }).fill('Krüger');
    await section.getByRole('checkbox', { name: 'COMPANY' }).click();
    await section.getByText('Company Details').waitFor();
    await section.getByLabel('Company', { exact: true }).fill('Krüger Elektro GmbH');

    await section.getByRole('checkbox', { name: 'PERSON' }).click();
    await expect(section.getByLabel('First name', { exact: true }).inputValue()).resolves.toBe(
      'Lena',
    );
    await section.getByRole('checkbox', { name: 'COMPANY' }).click();
    await expect(section.getByLabel('Company', { exact: true }).inputValue()).resolves.toBe(
      'Krüger Elektro GmbH',
    );
    await section.getByRole('checkbox', { name: 'PERSON' }).click();
    expect(await values()).toMatchObject({
      customerType: 'PRIVATE',
      isCompany: false,
      companyName: 'Krüger Elektro GmbH',
      private: { firstName: 'Lena', lastName: 'Krüger' },
    });
  });

  it('fills the address from a street result and moves on to the missing house number', async () => {
    await searchStreet('Torstr', 'Torstraße, Berlin, Deutschland');
    await streetSearch().waitFor({ state: 'hidden' });
    const filled = await values();
    expect(filled).toMatchObject({ street: 'Torstraße', city: 'Berlin', country: 'DE' });
    expect(filled.zipCode).toMatch(/^1\d{4}$/);
    const focused = await session.page.evaluate(() =>
      document.activeElement?.getAttribute('aria-label'),
    );
    expect(focused).toBe('House number');
    await session.page.keyboard.type('12a');
    await expect(values()).resolves.toMatchObject({ houseNumber: '12a' });
    await session.screenshot('order-form-street');
  });

  it('refuses a street outside the EU with the banner and keeps the sheet open', async () => {
    await searchStreet('Karl Johans', 'Karl Johans gate, Oslo, Norge');
    await session.page
      .getByText('Only EU countries can be selected. Please select other country.')
      .waitFor();
    await expect(streetSearch().isVisible()).resolves.toBe(true);
    await expect(values()).resolves.toMatchObject({ street: 'Torstraße', country: 'DE' });
    await session.screenshot('order-form-no-eu');
    // The banner stands over the sheet's top: it is closed first, then the sheet by its handle.
    await session.page.getByRole('button', { name: 'Close', exact: true }).click();
    await session.page.getByRole('button', { name: 'Address search menu' }).click();
    await streetSearch().waitFor({ state: 'hidden' });
  });

  it('lists the order countries in the country sheet and takes the chosen one', async () => {
    await section.getByRole('button', { name: 'Country', exact: true }).click();
    const austria = session.page.getByRole('button', { name: 'Austria', exact: true });
    await austria.waitFor();
    for (const name of ['Germany', 'Switzerland', 'Netherlands']) {
      await session.page.getByRole('button', { name, exact: true }).waitFor({ state: 'attached' });
    }
    await austria.click();
    await austria.waitFor({ state: 'hidden' });
    await expect(values()).resolves.toMatchObject({ country: 'AT' });

    await expectNoSeriousA11yViolations(session.page);
  });
});
