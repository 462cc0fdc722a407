/*
 * Exercises a customer's payment method, charge card and invoices against a running demo backend,
 * signed in as Anna. Changes go in through GraphQL with her token, while the control endpoints
 * switch her app features, move the clock and show her stored state, so a refusal can be checked
 * for side effects and not just for its error code. Invoices are followed further, from the list
 * to a link and on to the PDF behind it. The backend and the token are shared by the whole file;
 * resetting the state before each test is what keeps the tests independent.
 */
import { PDFDocument } from 'pdf-lib';

import type { DemoBackend } from '../server/httpServer';
import { accessToken, control, post, startTestBackend } from './testBackend';

const ANNA = 'anna.active@demo.zuv.test';
const UPDATE_SEPA =
  'mutation ($holder: String!, $iban: String!, $bic: String) { updatePaymentMethodSepa(accountHolder: $holder, iban: $iban, bic: $bic) { paymentType iban } }';
const PAYMENT = '{ currentUser { id paymentInformation { paymentType accountHolder iban bic } } }';
const DOCUMENTS =
  'query ($from: String!, $to: String!) { allBillingDocuments(startDate: $from, endDate: $to) { billingDocuments { documentId documentDate price isChargeCard } } }';
const DOCUMENT = 'query ($id: ID!) { invoiceDocument(documentId: $id) { url } }';

type Document = { documentId: string; documentDate: string; price: number; isChargeCard: boolean };

let backend: DemoBackend;
let token: string;
beforeAll(async () => {
  backend = await startTestBackend();
  token = await accessToken();
});
afterAll(() => backend.stop());
beforeEach(() => backend.state.reset());

const asAnna = (query: string, variables?: unknown) =>
  post(backend, query, { variables, headers: { authorization: token } });
/**
 * Gives undefined when the answer has no errors, so comparing it with a code also fails for a call
 * that wrongly succeeded.
 */
const codeOf = (answer: Awaited<ReturnType<typeof post>>) =>
  answer.body.errors?.[0]?.extensions?.code;
/**
 * A list replaces Anna's features and null brings back her default ones; the charge card test uses
 * both.
 */
const setFeatures = (appFeatures: string[] | null) =>
  control(backend, `/users/${ANNA}/app-features`, { appFeatures });
/**
 * Reads Anna as the controls show her, past the permission checks of GraphQL. That lets a test see
 * the stored state even after it has taken features away from her.
 */
const annaInControls = async () =>
  ((await (await control(backend, '/users')).json()) as Record<string, unknown>[]).find(
    (user) => user.email === ANNA,
  );

describe('a new SEPA mandate', () => {
  it('takes the IBAN in print format, keeps it and shows it in the payment information', async () => {
    const answer = await asAnna(UPDATE_SEPA, {
      holder: 'Anna Becker',
      iban: 'DE02 1203 0000 0000 2020 51',
    });
    expect(answer.body.errors).toBeUndefined();
    const payment = (await asAnna(PAYMENT)).body.data as {
      currentUser: { paymentInformation: Record<string, unknown> };
    };
    // The spaces of the print format come back unchanged, and a BIC left out is reported as null.
    expect(payment.currentUser.paymentInformation).toEqual({
      paymentType: 'SEPA',
      accountHolder: 'Anna Becker',
      iban: 'DE02 1203 0000 0000 2020 51',
      bic: null,
    });
    expect((await annaInControls())?.sepaMandate).toEqual({
      accountHolder: 'Anna Becker',
      iban: 'DE02 1203 0000 0000 2020 51',
      bic: null,
    });
  });

  // Each case breaks one input. The first raises the valid check digits 02 to 03, which shifts the
  // IBAN's remainder modulo 97 from the required 1 to 2. The BIC `XX` is far short of the standard
  // 8 or 11 characters.
  it.each([
    ['a wrong check digit', { holder: 'Anna Becker', iban: 'DE03 1203 0000 0000 2020 51' }],
    ['letters only', { holder: 'Anna Becker', iban: 'not an iban' }],
    ['a bad BIC', { holder: 'Anna Becker', iban: 'DE02120300000000202051', bic: 'XX' }],
    ['a one-letter holder', { holder: 'A', iban: 'DE02120300000000202051' }],
  ])('refuses %s with BAD_USER_INPUT and keeps the old method', async (_case, variables) => {
    expect(codeOf(await asAnna(UPDATE_SEPA, variables))).toBe('BAD_USER_INPUT');
    // After the reset Anna has no mandate of her own making, so null shows that the refused input
    // was not stored.
    expect((await annaInControls())?.sepaMandate).toBeNull();
  });

  it('is FORBIDDEN without "UPDATE_PAYMENT_METHOD"', async () => {
    // The IBAN below is valid and other features stay granted, so the missing one is the only
    // possible reason for the refusal.
    await setFeatures(['VIEW_PAYMENT_METHOD', 'BLOCK_CHARGE_CARD']);
    const answer = await asAnna(UPDATE_SEPA, {
      holder: 'Anna Becker',
      iban: 'DE02120300000000202051',
    });
    expect(codeOf(answer)).toBe('FORBIDDEN');
  });
});

describe('blocking the charge card', () => {
  it('is FORBIDDEN without "BLOCK_CHARGE_CARD", and blocks with it', async () => {
    await setFeatures(['VIEW_PAYMENT_METHOD']);
    expect(codeOf(await asAnna('mutation { blockChargeCard }'))).toBe('FORBIDDEN');
    // The error alone would not prove that the card was left untouched.
    expect((await annaInControls())?.chargeCardStatus).toBe('ACTIVE');

    await setFeatures(null);
    expect((await asAnna('mutation { blockChargeCard }')).body.data).toEqual({
      blockChargeCard: true,
    });
    // Ordering a card stays among the features once the old one is blocked. `arrayContaining` lets
    // the default list hold further features.
    expect(await annaInControls()).toMatchObject({
      chargeCardStatus: 'BLOCKED',
      appFeatures: expect.arrayContaining(['BLOCK_CHARGE_CARD', 'ORDER_CHARGE_CARD']),
    });
  });

  it('refuses app features the app does not know', async () => {
    // An unknown feature name is a bad request (400), whereas an unknown user is not found (404).
    expect((await setFeatures(['EVERYTHING'])).status).toBe(400);
    expect((await control(backend, '/users/nobody@demo.zuv.test/app-features', {})).status).toBe(
      404,
    );
  });
});

describe('invoice documents', () => {
  // The range spans a century, so it takes in every invoice whatever the real date of the run is.
  const documents = async () =>
    (
      (await asAnna(DOCUMENTS, { from: '2000-01-01', to: '2100-12-31' })).body.data as {
        allBillingDocuments: { billingDocuments: Document[] };
      }
    ).allBillingDocuments.billingDocuments;

  it('span several calendar years', async () => {
    const years = new Set((await documents()).map((d) => d.documentDate.slice(0, 4)));
    expect(years.size).toBeGreaterThanOrEqual(3);
  });

  it('are PDFs with number, date and amount under a short-lived link', async () => {
    // Relies on the list being sorted newest first.
    const [latest] = await documents();
    const answer = await asAnna(DOCUMENT, { id: latest.documentId });
    const url = (answer.body.data as { invoiceDocument: { url: string } }).invoiceDocument.url;
    // The port is left open because a backend may listen on any free one. The pattern also
    // requires a plain file name directly under the invoices path.
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__demo\/invoices\/[\w-]+\.pdf$/);

    // The link is fetched without an authorization header: holding it is enough, which is why its
    // short life matters.
    const file = await fetch(url);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    const pdf = await PDFDocument.load(await file.arrayBuffer());
    expect(pdf.getPageCount()).toBe(1);
    expect(pdf.getTitle()).toMatch(/^Rechnung RE-\d{6}-L\d{5}$/);
    // The list gives ISO dates while the PDF uses the German order: 2031-04-01 becomes 01.04.2031.
    // Formatting the price with `Intl` also yields the same non-breaking space before the euro
    // sign, which a typed literal would easily miss.
    const [year, month, day] = latest.documentDate.split('-');
    const euros = new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR' });
    expect(pdf.getSubject()).toBe(
      `Rechnungsdatum ${day}.${month}.${year}, Rechnungsbetrag ${euros.format(latest.price)}`,
    );

    // Five minutes later, by the demo clock, the link is spent.
    await control(backend, '/clock', { advanceMs: 5 * 60_000 + 1 });
    // The clock was moved one millisecond past five minutes, just beyond the limit. The same URL
    // answered 200 above, so only its age has changed.
    expect((await fetch(url)).status).toBe(404);
  });

  it('are no one else’s and no made-up ones', async () => {
    // Another user's invoice id and an invented id get the same null without an error, so the
    // answer does not reveal whether a document exists.
    for (const id of ['user-0002-invoice-2020-01', 'made-up']) {
      const answer = await asAnna(DOCUMENT, { id });
      expect(answer.body.data).toEqual({ invoiceDocument: null });
    }
    expect((await fetch(`${backend.url}/__demo/invoices/../assets/x.pdf`)).status).toBe(404);
  });
});
