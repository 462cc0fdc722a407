/*
 * Walks several demo customers through ordering in one browser session, sharing one page and the
 * order list of the demo backend. The tests depend on their order: after the signed-out look, the
 * LENA tests each go on from the screen where the one before ended, and her order is taken as far
 * as the summary but not placed. PAUL only meets a product page that offers no order. JONAS and
 * then ANNA place a card reorder each, which is read back from the backend and compared with what
 * was chosen on screen.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { startApp, type AppSession } from './support/app';
import { passConsentGates, STEP_TIMEOUT } from './support/consent';
import { signInOnScreen, signOutThroughHandle } from './support/signIn';
import {
  availableConnectorCard,
  openOwnLocationWithFreeConnector,
  standInBerlin,
} from './journeys/journeyActions';

// The later order steps against the demo stack: the product page, the charge-card step with its
// delivery address, and the card reorders of both billing systems.

const LENA = 'lena.nocontract@demo.zuv.test';
const JONAS = 'jonas.tarvex@demo.zuv.test';
const ANNA = 'anna.active@demo.zuv.test';
const PAUL = 'paul.ordered@demo.zuv.test';
const ORDER_UNDER_WAY = 'We are processing your order. This usually takes up to two working days.';
const INVOICE_TITLE = 'Please review and complete your customer data';
const CARD_TITLE = 'Would you like to order an ZUV Go Charging Card?';
const SHIPPING_TITLE = 'Use this address for shipping?';
const SHIPPING_FORM_TITLE = 'Where should we send your charging card?';
const SUMMARY_TITLE = 'Your order overview from the ZUV Go charging tariff';
const CARD_ORDERED =
  'Your order for a new charging card was successful. The ZUV Go charging card will be sent out soon.';

/**
 * The part of a backend order entry that the tests compare. The JSON is taken as this type without
 * a check, so a changed answer shows up in the assertions and not here.
 */
type CardOrder = { operation: string; email: string; shippingAddress?: Record<string, unknown> };

/**
 * Takes the first match in document order, because waiting on a locator with two matches throws in
 * Playwright and a kept screen may carry the same title.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first();
// Screens beneath the shown one stay in the page; only the shown one's fields are visible.
const field = (page: Page, name: string) =>
  page.locator(`[data-testid="test:id/Input/${name}"]:visible`);
/**
 * Only visible buttons match, so a count of 0 means that no such button is on show, even if a kept
 * screen still holds one.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

describe('the later order steps', () => {
  let session: AppSession;

  // Loads the document anew, so state that a screen held only in memory is gone afterwards. The
  // reorder tests sign in first and then call this, which means the sign-in has to outlast a page
  // load.
  const open = (path: string) => session.page.goto(`${session.url}${path}`);
  // Asks the backend directly through the page's request context, so the screen on show is not
  // touched. The answer is the whole order list, not only the signed-in user's part.
  const cardOrders = async (): Promise<CardOrder[]> =>
    (await session.page.request.get(`${session.url}/__demo/orders`)).json();

  const signOut = () => signOutThroughHandle(session.page);
  // A step before may have ended early with its user still signed in: the helper signs out first.
  const signIn = (email: string) => signInOnScreen(session, email);

  /** The street sheet of an address form: a street the seeded cities know, or any text. */
  async function chooseStreet(text: string, suggestion?: string) {
    // Opens the sheet, searches, and leaves only once the sheet has closed, so that callers can go
    // on filling the form beneath it.
    const { page } = session;
    await button(page, 'Street').click();
    const search = page.getByTestId('test:id/Input/search');
    await search.waitFor();
    await search.fill(text);
    // The label must match in full: 'Torstr' is typed and 'Torstraße, Berlin, Deutschland' is
    // pressed. Without a suggestion, Enter takes the text as typed, which is how ANNA's test gets
    // a street that the address check cannot find.
    if (suggestion) await button(page, suggestion).click();
    else await search.press('Enter');
    await search.waitFor({ state: 'hidden' });
  }

  beforeAll(async () => {
    session = await startApp();
    await passConsentGates(session.page);
  });
  // If startApp throws, session is still undefined; the optional call keeps the clean-up from
  // adding a second error to the first.
  afterAll(() => session?.close());

  it('signed out, the account tab’s order button leads to the product page with its sign-up actions', async () => {
    const { page } = session;
    await open('/home/account-tab');
    await button(page, 'Activate plan').click({ timeout: STEP_TIMEOUT });
    await page.waitForURL(/\/account\/product/, { timeout: STEP_TIMEOUT });
    await button(page, 'Sign up now for free').waitFor({ timeout: STEP_TIMEOUT });
    // count() does not wait, so both signed-out actions have to be on screen before the absence of
    // the order button says anything.
    await button(page, 'Log In').waitFor();
    // Signed out the tariff cannot be ordered yet.
    await expect(button(page, 'Activate plan').count()).resolves.toBe(0);
    await expectNoSeriousA11yViolations(page);
    await session.screenshot('order-later-product-signed-out');

    await button(page, 'Sign up now for free').click();
    await heading(page, 'Register now free of charge').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('signed in without contract, the product page starts the order with the customer data', async () => {
    const { page } = session;
    await signIn(LENA);
    await page.waitForURL(/\/account\/product/, { timeout: STEP_TIMEOUT });
    await expect(button(page, 'Sign up now for free').count()).resolves.toBe(0);
    await button(page, 'Activate plan').click({ timeout: STEP_TIMEOUT });
    await heading(page, INVOICE_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    // Nothing is typed on this step: the address comes from the customer's stored data and has to
    // be there before going on.
    await page.getByText('Friedrichstraße').first().waitFor();
    await button(page, 'Continue').click();
    await heading(page, CARD_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    // The card step of a first order lies under the same path that JONAS's test opens directly for
    // a reorder.
    await page.waitForURL(/\/order\/rfid-card-order/);
    await expectNoSeriousA11yViolations(page);
    await session.screenshot('order-later-card-step');
  });

  it('skipping the card goes to the summary without one', async () => {
    const { page } = session;
    await button(page, 'No, thank you').click();
    await heading(page, SUMMARY_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    await expect(page.getByText('Shipping address', { exact: true }).count()).resolves.toBe(0);
    // Returns to the card question, because the next test answers it the other way.
    await page.goBack();
    await heading(page, CARD_TITLE).waitFor({ timeout: STEP_TIMEOUT });
  });

  it('adding the card offers the German invoice address, and confirming it leads to the summary', async () => {
    const { page } = session;
    await button(page, 'Yes, please').click();
    await heading(page, SHIPPING_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    await page
      .getByText(/^Friedrichstraße \d+/)
      .first()
      .waitFor();
    await expectNoSeriousA11yViolations(page);
    await session.screenshot('order-later-shipping-confirmation');
    // Both questions are answered with 'Yes, please'. Waiting for the shipping title first makes
    // sure that this press answers the second question and not the card question again.
    await button(page, 'Yes, please').click();
    await heading(page, SUMMARY_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    await page.getByText('Shipping address', { exact: true }).first().waitFor();
  });

  it('a company’s delivery address entered in the form, without a VAT field, is taken to the summary', async () => {
    const { page } = session;
    // The test before ended on the summary, so one step back is the address confirmation.
    await page.goBack();
    await heading(page, SHIPPING_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    await button(page, 'Edit delivery address').click();
    await heading(page, SHIPPING_FORM_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    // A company in Germany: the form has no VAT field and asks for none.
    await expect(field(page, 'vatId').count()).resolves.toBe(0);
    await chooseStreet('Torstr', 'Torstraße, Berlin, Deutschland');
    await field(page, 'houseNumber').fill('12');
    await field(page, 'zipCode').fill('10119');
    await expectNoSeriousA11yViolations(page);
    await session.screenshot('order-later-shipping-form');
    await button(page, 'Save').click();
    await heading(page, SUMMARY_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    // Street and house number were entered separately as 'Torstraße' and '12'; finding them joined
    // shows that the summary uses the new address and not the Friedrichstraße one.
    await page.getByText('Torstraße 12').first().waitFor();
    // LENA leaves without pressing the order button, so the list that JONAS's test compares in
    // full stays free of her.
    await signOut();
  });

  it('with an order under way, a connector tap leads to the prices with the word why there is no order button', async () => {
    const { page } = session;
    await signIn(PAUL);
    await page.waitForURL(/\/account\/product/, { timeout: STEP_TIMEOUT });
    await page.getByText(ORDER_UNDER_WAY, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });

    // The first notice came straight after the sign-in. Starting over from the map checks the
    // second way to the same page, by a tap on a free connector.
    await open('/');
    await standInBerlin(page);
    await openOwnLocationWithFreeConnector(page);
    await availableConnectorCard(page).click();
    await page.waitForURL(/\/account\/product/, { timeout: STEP_TIMEOUT });
    await page
      .getByText(ORDER_UNDER_WAY, { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: STEP_TIMEOUT });
    await expect(button(page, 'Activate plan').count()).resolves.toBe(0);
    await expectNoSeriousA11yViolations(page);
    await session.screenshot('order-later-product-order-under-way');
  });

  it('a newer-billing customer reorders a card from the app link with the stored address', async () => {
    const { page } = session;
    await signIn(JONAS);
    await open('/order/rfid-card-order');
    await button(page, 'Order Charging Card Now').click({ timeout: STEP_TIMEOUT });
    await heading(page, SHIPPING_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    // The closing $ allows nothing after the house number: 'Torstraße 12' matches, while
    // 'Torstraße 12, Berlin' does not.
    await page
      .getByText(/^Torstraße \d+$/)
      .first()
      .waitFor();
    await button(page, 'Yes, please').click();
    await heading(page, SUMMARY_TITLE).waitFor({ timeout: STEP_TIMEOUT });
    await expectNoSeriousA11yViolations(page);
    await session.screenshot('order-later-reorder-summary');

    await page.getByRole('checkbox', { name: /I accept the general terms/ }).click();
    await button(page, 'Order Now').click();
    await page.getByText(CARD_ORDERED, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    const orders = await cardOrders();
    // Compares the whole list, so a reorder sent twice or an order left by an earlier test fails
    // here as well as a wrong address.
    expect(orders).toEqual([
      expect.objectContaining({
        operation: 'ReorderChargeCard',
        email: JONAS,
        shippingAddress: expect.objectContaining({ street: 'Torstraße', country: 'DE' }),
      }),
    ]);
    await button(page, 'Continue').click();
    // Checks only that the order path has been left, not which screen comes next.
    await page.waitForURL((url) => !url.pathname.startsWith('/order'), { timeout: STEP_TIMEOUT });
    await signOut();
  });

  it('an older-billing customer reorders a card from the account link, keeping an unconfirmed address', async () => {
    const { page } = session;
    await signIn(ANNA);
    await open('/account/rfid-card');
    await button(page, 'Order Charging Card Now').click({ timeout: STEP_TIMEOUT });
    await button(page, 'Edit delivery address').click({ timeout: STEP_TIMEOUT });
    await heading(page, 'Please let us know the recipient').waitFor({ timeout: STEP_TIMEOUT });
    await field(page, 'firstName').fill('Anna');
    await field(page, 'lastName').fill('Aktiv');
    await chooseStreet('Nirgendwostraße');
    await field(page, 'houseNumber').fill('7');
    await field(page, 'zipCode').fill('10115');
    // The street was not picked from a suggestion, so the city is entered by hand here; the LENA
    // test picked one and filled no city.
    await field(page, 'city').fill('Berlin');
    await button(page, 'Save').click();
    await heading(page, "We couldn't find your address").waitFor({ timeout: STEP_TIMEOUT });
    await page.getByText('Nirgendwostraße 7').waitFor();
    // Keeps the address although it was not found. The order at the end must carry this street
    // unchanged.
    await button(page, 'Confirm address').click();

    await heading(page, 'Your order overview from the ZUV Go charging service').waitFor({
      timeout: STEP_TIMEOUT,
    });
    // The stored IBAN masked but its last digits, which the card also tells a screen reader.
    await page.getByText('**** **** **** 3000', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await page
      .getByLabel('Payment details, IBAN with the last digits 3000', { exact: true })
      .waitFor();
    await page.getByText('Nirgendwostraße 7').first().waitFor();
    await expectNoSeriousA11yViolations(page);
    await session.screenshot('order-later-older-reorder-summary');

    await page.getByRole('checkbox', { name: /I have read and accept/ }).click();
    await button(page, 'Order Now').click();
    await page.getByText(CARD_ORDERED, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    const orders = await cardOrders();
    // JONAS's reorder is still in the list, so only the last entry is compared. This relies on new
    // orders being appended.
    expect(orders[orders.length - 1]).toEqual(
      expect.objectContaining({
        operation: 'ReorderChargeCard',
        email: ANNA,
        shippingAddress: expect.objectContaining({ street: 'Nirgendwostraße', country: 'DE' }),
      }),
    );
    await button(page, 'Continue').click();
    await page.waitForURL((url) => !url.pathname.startsWith('/account/rfid-card'), {
      timeout: STEP_TIMEOUT,
    });
    // The success message must also be gone from view, not just the path changed.
    await page.getByText(CARD_ORDERED, { exact: true }).waitFor({ state: 'hidden' });
  });
});
