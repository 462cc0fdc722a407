/*
 * Takes a signed-out visitor through registration, tariff order and payment, and ends where it
 * began, at a free connector on the map. One test holds the whole path, and each step presses the
 * control that leads to the next screen, so the steps work only in this order. The connector tap
 * happens twice: before the order it opens the product page, afterwards it offers charging.
 * Between the two, userProbe reads the app's own user record, which shows the sign-in and later
 * the contract that the screens only imply.
 */
import type { Page } from 'playwright-core';

import { startApp, type AppSession } from '../support/app';
import { passConsentGates, STEP_TIMEOUT } from '../support/consent';
import {
  auditScreen,
  availableConnectorCard,
  button,
  field,
  heading,
  LOCATION_BUTTON,
  openOwnLocationWithFreeConnector,
  standInBerlin,
  tab,
  text,
  userProbe,
} from './journeyActions';
import { journeySteps } from './support';

// Journey: a driver without an account taps a connector on the map, registers, confirms the
// e-mail code, orders the tariff with a charge card in the newer flow, pays through the drop-in,
// is back on the map and can start charging at once.

const EMAIL = 'nina.neumann@demo.zuv.test';
const CODE = '123456';
/**
 * Restricted to the visible field because screens beneath the shown one stay in the page.
 */
const CODE_FIELD = '[data-testid="test:id/Input/CodeConfirmInput"]:visible';
const SUMMARY_TITLE = 'Your order overview from the ZUV Go charging tariff';

describe('journey: a new customer', () => {
  let session: AppSession;
  let page: Page;
  // A function instead of the page itself, which beforeAll has not assigned yet when this line
  // runs.
  const step = journeySteps('new customer', () => page);

  beforeAll(async () => {
    session = await startApp();
    page = session.page;
  });
  afterAll(() => session?.close());

  // Picks a street through the search that the Street button opens: it types a fragment, waits for
  // the one suggestion wanted and taps it. The suggestion must be the button's full name, as a
  // string name is matched exactly.
  async function chooseStreet(typed: string, suggestion: string) {
    await button(page, 'Street').click();
    const search = page.getByTestId('test:id/Input/search');
    await search.waitFor({ timeout: STEP_TIMEOUT });
    await search.fill(typed);
    await button(page, suggestion).waitFor({ timeout: STEP_TIMEOUT });
    await auditScreen(page);
    await button(page, suggestion).click();
    // The caller types the house number straight afterwards, and those keys go to whatever has the
    // focus. Returning before the search is gone could send them into the search field.
    await search.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
  }

  it('taps a connector signed out, registers, orders tariff and card, pays and is back on the map', async () => {
    await step('the start-up gates', () => passConsentGates(page));

    await step('a connector near Berlin', async () => {
      await standInBerlin(page);
      // The returned marker id is not needed here. What counts is that the call leaves a sheet
      // open with a free connector, which the next line taps.
      await openOwnLocationWithFreeConnector(page);
      await availableConnectorCard(page).click();
    });

    await step('the product page', async () => {
      // Without a contract the tap starts the tariff order, which needs an account first.
      await button(page, 'Sign up now for free').waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      await button(page, 'Sign up now for free').click();
    });

    await step('the registration', async () => {
      await heading(page, 'Register now free of charge').waitFor({ timeout: STEP_TIMEOUT });
      await field(page, 'firstname').fill('Nina');
      await field(page, 'lastname').fill('Neumann');
      await field(page, 'email').fill(EMAIL);
      await field(page, 'password').fill('Abc12!xy');
      await auditScreen(page);
      await button(page, 'Create account').click();
    });

    await step('the e-mail code', async () => {
      await heading(page, 'Please enter your confirmation code').waitFor({
        timeout: STEP_TIMEOUT,
      });
      // The screen repeats the address the code was sent to, which ties it to the account just
      // registered.
      await text(page, EMAIL).waitFor();
      await auditScreen(page);
      const input = page.locator(CODE_FIELD);
      await input.click();
      // Nothing is pressed after the last digit, and the next step waits straight for the welcome,
      // so the form has to submit the code by itself once it is complete.
      await input.pressSequentially(CODE);
    });

    await step('the welcome', async () => {
      await text(page, 'Welcome to ZUV Go').waitFor({ timeout: STEP_TIMEOUT });
      // Compares only the two named fields; whatever else the record holds does not matter.
      expect(await userProbe(page)).toMatchObject({ isLoggedIn: true, email: EMAIL });
      await auditScreen(page);
      await button(page, 'Continue').click();
    });

    await step('the tariff', async () => {
      await button(page, 'Activate plan').waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      await button(page, 'Activate plan').click();
    });

    await step('the customer data', async () => {
      await heading(page, 'Please review and complete your customer data').waitFor({
        timeout: STEP_TIMEOUT,
      });
      await page.getByLabel('First name', { exact: true }).fill('Nina');
      await page.getByLabel('Last name', { exact: true }).fill('Neumann');
      await button(page, 'Birthday').click();
      const birthday = page.getByRole('dialog', { name: 'Birthday' });
      await birthday.locator('input[type="date"]').waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      // A date input takes its value as year, month and day in this form, whatever format it
      // displays.
      await birthday.locator('input[type="date"]').fill('1990-05-17');
      // Looked up inside the dialog, so a button of the same name in the form beneath cannot be
      // hit.
      await birthday.getByRole('button', { name: 'Confirm', exact: true }).click();
      await birthday.waitFor({ state: 'hidden' });
      // The street's result fills postal code and town, and moves on to the house number.
      await chooseStreet('Torstr', 'Torstraße, Berlin, Deutschland');
      // Typed on the keyboard without choosing a field, which works only because the street's
      // result has moved the focus to the house number. The delivery step later finds the two
      // joined as "Torstraße 12".
      await page.keyboard.type('12');
      await auditScreen(page);
      await button(page, 'Continue').click();
    });

    await step('the charge card offer', async () => {
      await heading(page, 'Would you like to order an ZUV Go Charging Card?').waitFor({
        timeout: STEP_TIMEOUT,
      });
      await auditScreen(page);
      await button(page, 'Yes, please').click();
    });

    await step('the delivery address', async () => {
      await heading(page, 'Use this address for shipping?').waitFor({ timeout: STEP_TIMEOUT });
      await text(page, 'Torstraße 12').first().waitFor();
      await auditScreen(page);
      await button(page, 'Yes, please').click();
    });

    await step('the summary', async () => {
      await heading(page, SUMMARY_TITLE).waitFor({ timeout: STEP_TIMEOUT });
      await text(page, EMAIL).first().waitFor();
      await text(page, 'Shipping address').first().waitFor();
      // The payment step begins by pressing this button, so the summary counts as ready only once
      // it is there.
      await button(page, 'Add').waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
    });

    await step('the payment', async () => {
      await button(page, 'Add').click();
      await heading(page, 'Test payment').waitFor({ timeout: STEP_TIMEOUT });
      await auditScreen(page);
      await button(page, 'Pay by card').click();
      // The masked card number shows that the payment screen has returned its result, and the
      // order is placed only after that.
      await text(page, '**** **** **** 1111').waitFor({ timeout: STEP_TIMEOUT });
    });

    await step('the order', async () => {
      // The pattern matches part of the label, so any wording around the phrase is accepted. The
      // terms are ticked before the order button is pressed.
      await page.getByRole('checkbox', { name: /I accept the general terms/ }).click();
      await button(page, 'Order Now').click();
      await text(page, 'Your order was successful. You can directly start charging.').waitFor({
        timeout: STEP_TIMEOUT,
      });
      await auditScreen(page);
    });

    await step('back on the map', async () => {
      // The record the success screen shows predates the order, so "Start now" leads home; it
      // asks for the record again on the way.
      expect(await userProbe(page)).toMatchObject({ hasContract: false });
      await button(page, 'Start now').click();
      await tab(page, 'Map').waitFor({ timeout: STEP_TIMEOUT });
      await page.locator(LOCATION_BUTTON).waitFor({ timeout: STEP_TIMEOUT });
      // count() reads once without waiting, so it comes after the map's own controls have
      // appeared; earlier it could still find the summary of the order being left.
      await expect(page.getByRole('heading', { name: SUMMARY_TITLE }).count()).resolves.toBe(0);
    });

    await step('charging at once', async () => {
      // The order gave the contract: the promise "You can directly start charging" holds.
      await openOwnLocationWithFreeConnector(page);
      await availableConnectorCard(page).click();
      // The same tap led to the product page before the order; this button in its place shows that
      // the app now treats the driver as a customer.
      await button(page, 'Charge (with costs)').waitFor({ timeout: STEP_TIMEOUT });
      // The record said false on the success screen, so true here means the app has fetched it
      // anew since then.
      expect(await userProbe(page)).toMatchObject({ hasContract: true });
      await auditScreen(page);
    });
  });
});
