/*
 * Takes one customer through a complete first order in a single browser session, each test
 * starting on the screen where the one before stopped. What is entered early is checked later: the
 * street from the first test returns as delivery address, and the IBAN from the second appears
 * masked on the summary and in full in the placed order. Up to the last test the checks look only
 * at the screen; there the demo backend is asked for its orders and users, once before the terms
 * are ticked and again after ordering. None of the later tests can run without those before it.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { animationsSettled } from './support/animations';
import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';

// The older order flow from the invoice recipient on: SEPA mandate, charge card, summary, order.

const PASSWORD = 'Demo-Pass-1';
const EMAIL = 'tom.older@demo.zuv.test';
/**
 * Written in groups of four, the form in which the field shows it and the placed order carries it.
 * Its last four digits, 3000, are the ones the summary leaves unmasked.
 */
const IBAN = 'DE89 3704 0044 0532 0130 00';
const SUMMARY_TITLE = 'Your order overview from the ZUV Go charging service';
const TERMS =
  'I have read and accept the general terms and conditions, the data protection declaration and the cancellation policy. I also expressly agree that the service should begin before the withdrawal period expires.';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();
// Screens beneath the shown one stay in the page; only the shown one's fields are visible.
const field = (page: Page, name: string) =>
  page.locator(`[data-testid="test:id/Input/${name}"]:visible`);
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');
const checkbox = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).locator('visible=true');
/**
 * Scopes a search to the summary, since screens kept beneath it can hold the same words, such as
 * the address or an article.
 */
const summary = (page: Page) => page.getByTestId('test:id/View/OrderSummaryScreen');
// The total line stands above the call to action, outside the summary's scroll view.
const total = (page: Page, amount: RegExp) =>
  page.locator('div').filter({ hasText: amount }).locator('visible=true').last();

/**
 * Waits until a shown button with exactly this text is no longer marked aria-disabled. The
 * callback runs in the browser and cannot see variables of the test, so the name is handed over as
 * an argument. An element inside a display: none screen has no offsetParent, which rules out
 * copies on hidden screens.
 */
async function enabled(page: Page, name: string) {
  await page.waitForFunction(
    (label) =>
      [...document.querySelectorAll('[role="button"]')].some(
        (el) =>
          el.textContent === label &&
          el.getAttribute('aria-disabled') !== 'true' &&
          (el as HTMLElement).offsetParent !== null,
      ),
    name,
    { timeout: STEP_TIMEOUT },
  );
}

/** Goes on from an address step: straight on when confirmed, else keeps the address. */
async function keepAddressIfAsked(page: Page, next: string) {
  const unconfirmed = heading(page, "We couldn't find your address");
  const nextHeading = heading(page, next);
  // Either heading may come, depending on whether the address was confirmed, so the first to
  // appear decides. The losing wait may still time out later; the race has already taken charge of
  // its rejection, so it does no harm.
  await Promise.race([
    unconfirmed.waitFor({ timeout: STEP_TIMEOUT }),
    nextHeading.waitFor({ timeout: STEP_TIMEOUT }),
  ]);
  // isVisible() answers at once without waiting, so it is only meaningful after the race. With the
  // address confirmed, this is false and the wait below returns directly.
  if (await unconfirmed.isVisible()) await button(page, 'Confirm address').click();
  await nextHeading.waitFor({ timeout: STEP_TIMEOUT });
}

describe('the older order flow, part two', () => {
  let session: AppSession;

  // Reads one of the demo endpoints. T is only asserted, so callers name the fields they are going
  // to compare.
  const demo = async <T>(path: string): Promise<T> => {
    const response = await session.page.request.get(`${session.url}/__demo${path}`);
    return (await response.json()) as T;
  };

  beforeAll(async () => {
    session = await startApp();
    await passConsentGates(session.page);
  });
  afterAll(() => session?.close());

  it('reaches the SEPA step from the invoice recipient', async () => {
    const { page } = session;
    await page.goto(`${session.url}/sign-up/product-pricing`);
    // The same label opens the sign-in screen here and submits it three lines on; filling the
    // fields in between waits for the form.
    await button(page, 'Log In').click({ timeout: STEP_TIMEOUT });
    await field(page, 'email').fill(EMAIL);
    await field(page, 'password').fill(PASSWORD);
    await button(page, 'Log In').click();
    await button(page, 'Activate plan').click({ timeout: STEP_TIMEOUT });
    await heading(page, 'Please enter the invoice recipient').waitFor({ timeout: STEP_TIMEOUT });

    await field(page, 'firstName').fill('Tom');
    await field(page, 'lastName').fill('Krüger');
    await button(page, 'Street').click();
    const search = page.getByTestId('test:id/Input/search');
    await search.fill('Torstr');
    await button(page, 'Torstraße, Berlin, Deutschland').click({ timeout: STEP_TIMEOUT });
    await search.waitFor({ state: 'hidden' });
    await field(page, 'houseNumber').fill('12');
    await field(page, 'zipCode').fill('10115');
    // The button unlocks some time after the last field is filled, so the press has to wait for
    // that.
    await enabled(page, 'Continue');
    await button(page, 'Continue').click();
    await keepAddressIfAsked(page, 'Please grant us your SEPA direct debit mandate');
  });

  it('groups a typed IBAN, refuses an invalid one and needs the mandate', async () => {
    const { page } = session;
    await field(page, 'accountOwner').fill('Tom Krüger');
    const iban = field(page, 'iban');
    await iban.click();
    // Lower case, a dash and uneven spaces go in key by key. Cleaned, this is
    // DE89370400440532013001, which the field shows in groups of four with 01 left over. It
    // differs from IBAN only in the last digit, so its length alone would not give it away.
    await iban.pressSequentially('de89-3704 004405320130 01');
    await expect(iban.inputValue()).resolves.toBe('DE89 3704 0044 0532 0130 01');
    await iban.blur();
    await page.getByText('Please enter a valid IBAN.').waitFor();

    // Deleting a group separator deletes the character in front of it too.
    await iban.press('End');
    // From the end of '0130 01' two steps left put the caret right behind the space. Backspace
    // takes the space and the 0 before it, leaving '013' and '01', which regroup to '0130 1'.
    await iban.press('ArrowLeft');
    await iban.press('ArrowLeft');
    await iban.press('Backspace');
    await expect(iban.inputValue()).resolves.toBe('DE89 3704 0044 0532 0130 1');

    // Sets the whole value in one go and without spaces, so the grouping has to work for this as
    // well as for single keys.
    await iban.fill(IBAN.replace(/ /g, ''));
    await expect(iban.inputValue()).resolves.toBe(IBAN);
    await page.getByText('Please enter a valid IBAN.').waitFor({ state: 'hidden' });
    // A German IBAN needs no BIC.
    await expect(field(page, 'bic').count()).resolves.toBe(0);
    // Owner and IBAN are valid by now, so the missing mandate is what still holds the button back.
    await expect(button(page, 'Continue').getAttribute('aria-disabled')).resolves.toBe('true');
    await checkbox(page, 'Hereby I give the SEPA account mandate').click();
    await enabled(page, 'Continue');
    await expectNoSeriousA11yViolations(page);
    await session.screenshot('order-older-sepa');
    await button(page, 'Continue').click();
    await heading(page, 'Secure your ZUV Go Charging Card').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('skipping the card gives a summary without delivery address and a zero total', async () => {
    const { page } = session;
    await page.getByText('Cost overview').waitFor();
    await expectNoSeriousA11yViolations(page);
    await button(page, 'No, thank you').click();
    await heading(page, SUMMARY_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    await summary(page).getByText('**** **** **** 3000').waitFor();
    await expect(
      summary(page).getByText('Delivery address', { exact: true }).count(),
    ).resolves.toBe(0);
    // The pattern is anchored at both ends, so an amount inside a longer line does not match.
    // Several nested divs can have this same text, and the last one is the innermost. With the
    // card the total becomes €9.95 in the next test.
    await total(page, /^€0\.00$/).waitFor({ timeout: STEP_TIMEOUT });

    // Back without a card leads to the card offer.
    await page
      .getByRole('link', { name: 'Navigate back', exact: true })
      .locator('visible=true')
      .click();
    await heading(page, 'Secure your ZUV Go Charging Card').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('adds the card, ships it to the invoice address and shows it on the summary', async () => {
    const { page } = session;
    await button(page, 'Yes, please').click();
    await heading(page, 'Should we use the following address?').waitFor({ timeout: STEP_TIMEOUT });
    // The address typed for the invoice in the first test, offered again for delivery.
    await page.getByText('Torstraße 12').locator('visible=true').waitFor();
    await expectNoSeriousA11yViolations(page);
    await button(page, 'Yes, please').click();
    // The delivery address may or may not be questioned again; both ways end on the summary.
    await keepAddressIfAsked(page, SUMMARY_TITLE);

    await summary(page).getByText('Delivery address', { exact: true }).waitFor();
    await summary(page).getByText('Article', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await total(page, /^€9\.95$/).waitFor({ timeout: STEP_TIMEOUT });
    await page
      .getByRole('link', { name: 'Payment details' })
      .locator('visible=true')
      .first()
      .waitFor();
    await summary(page).getByText('**** **** **** 3000').waitFor();
    await session.screenshot('order-older-summary');
  });

  it('orders only with the terms ticked, and the user counts as customer at once', async () => {
    const { page } = session;
    const order = button(page, 'Order Now');
    // Pressed on purpose without the terms. The locator is resolved again on each use, so the same
    // constant serves for the real order below.
    await order.click();
    const terms = checkbox(page, TERMS);
    await expect(terms.isVisible()).resolves.toBe(true);
    // The refused press must not have reached the backend: its list is still empty.
    const orders = await demo<{ operation: string }[]>('/orders');
    expect(orders).toEqual([]);

    await terms.click();
    await enabled(page, 'Order Now');
    // Audited with the terms ticked (the blocked button keeps the disabled look while pressable)
    // and once the header title has faded in after the scroll to the terms.
    await animationsSettled(page.getByTestId('test:id/HeaderTitle').filter({ visible: true }));
    await expectNoSeriousA11yViolations(page);
    await order.click();
    await page
      .getByText('Your order was successful. You can directly start charging.', { exact: true })
      .waitFor({ timeout: STEP_TIMEOUT });

    const placed =
      await demo<{ operation: string; email: string; paymentInfo: object }[]>('/orders');
    // The list holds exactly one order. paymentInfo is compared as a whole, so a further field
    // with a value, such as a BIC, would fail the test, while the outer matcher lets other order
    // fields pass.
    expect(placed).toEqual([
      expect.objectContaining({
        operation: 'CreateOrder',
        email: EMAIL,
        paymentInfo: { accountHolder: 'Tom Krüger', iban: IBAN },
        orderRFID: true,
        shippingAddress: expect.objectContaining({ street: 'Torstraße', houseNumber: '12' }),
      }),
    ]);
    const users = await demo<{ email: string; contractState: string }[]>('/users');
    // If the user were missing, the optional access gives undefined and the comparison fails with
    // a readable message instead of throwing.
    expect(users.find((user) => user.email === EMAIL)?.contractState).toBe('ACTIVE');

    // Counted as customer at once, without a reload: the pricing page offers no order any more.
    await button(page, 'Start now').click();
    await page.getByRole('tab', { name: 'Map', exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    // pushState changes the address without firing popstate, so the event is sent by hand for the
    // router to notice. A goto would load the page anew and hide a stale customer state.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/sign-up/product-pricing');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.waitForURL(/\/sign-up\/product-pricing/, { timeout: STEP_TIMEOUT });
    await page.getByText('Prices').first().waitFor({ timeout: STEP_TIMEOUT });
    // Its calls to action are settled with its content: drawn from the page's own data, the
    // header names the tariff.
    await page
      .getByTestId('test:id/HeaderTitle')
      .filter({ visible: true, hasText: 'Charging tariff' })
      .waitFor({ timeout: STEP_TIMEOUT });
    await expect(button(page, 'Activate plan').count()).resolves.toBe(0);
  });
});
