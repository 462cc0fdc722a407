/*
 * Pins down the pure rules behind the summary without rendering anything. Each table row gives
 * customer, payment or session inputs and the expected outcome. The first groups check that an
 * invalid form leads to the right banner and scroll target, with a pending payment as the
 * exception; the later ones cover which payment section and card appear and what the card adds to
 * the total.
 */
import { CustomerType } from '@/foundation/graphql/generated/graphql';

import {
  deriveSummaryState,
  disabledPressOutcome,
  paymentCardState,
  paymentSection,
  totalPrice,
} from '../orderSummaryRules';

/**
 * Declared as const so that the status keeps its literal type and fits the payment status
 * parameter.
 */
const PAID = { success: true, status: 'PAYMENT_SUCCESSFUL' } as const;
const CANCELED = { success: false, status: 'CANCELED_BY_SHOPPER' } as const;
const LOAD_ERROR = { success: false, status: 'LOAD_SESSION_ERROR' } as const;
const PENDING = { success: false, status: 'PAYMENT_PENDING' } as const;

/**
 * The confirmation is false unless given, which must not matter for private customers. The opt-in
 * stays null because it never blocks an order.
 */
const consents = (terms: boolean, confirmation = false) => ({
  termsAccepted: terms,
  confirmationAccepted: confirmation,
  marketingOptIn: null,
});

// Payment comes before consents as scroll target, and for a company a missing confirmation or
// missing terms share one banner but scroll to different boxes. Company, paid, terms ticked and
// confirmation unticked, for example, scrolls to the confirmation.
describe('pressing the disabled order button', () => {
  it.each([
    // customer, payment, consents, variant, banner, scroll target
    ['PRIVATE', undefined, consents(false), {}, 'MissingPaymentMethodAndTerms', 'payment'],
    ['PRIVATE', CANCELED, consents(true), {}, 'MissingPaymentMethod', 'payment'],
    ['PRIVATE', PAID, consents(false), {}, 'MissingTermsAcceptance', 'terms'],
    ['COMPANY', PAID, consents(true, false), {}, 'MissingTermsAcceptance', 'confirmation'],
    ['COMPANY', PAID, consents(false, true), {}, 'MissingTermsAcceptance', 'terms'],
    ['COMPANY', PAID, consents(true, true), {}, null, null],
    // A card reorder needs no payment; a payment-method update no consent.
    ['PRIVATE', undefined, consents(true), { isRfidCardOrder: true }, null, null],
    [
      'PRIVATE',
      undefined,
      consents(false),
      { isRfidCardOrder: true },
      'MissingTermsAcceptance',
      'terms',
    ],
    [
      'PRIVATE',
      undefined,
      consents(false),
      { isPaymentMethodUpdate: true },
      'MissingPaymentMethod',
      'payment',
    ],
    ['PRIVATE', PAID, consents(false), { isPaymentMethodUpdate: true }, null, null],
  ] as const)(
    '%s, payment %j, consents %j, %j: %s, scrolls to %s',
    (customer, payment, given, variant, banner, scrollTo) => {
      const state = deriveSummaryState(CustomerType[customer], payment, given, variant);
      // In this table a form is invalid exactly when a banner is expected. A pending payment
      // breaks that pairing and is therefore tested separately below.
      expect(state.formInvalid).toBe(banner !== null);
      expect(disabledPressOutcome(state, given.confirmationAccepted)).toEqual({
        bannerKey: banner ? `OrderTarvexSummary.Errors.${banner}` : null,
        scrollTo,
      });
    },
  );
});

// With the terms ticked the form is invalid and yet there is neither banner nor target. With the
// terms unticked the press asks for the terms only and never for a payment method.
it('a pending payment keeps the order button disabled without asking for a payment method', () => {
  const state = deriveSummaryState(CustomerType.PRIVATE, PENDING, consents(true), {});
  expect(state.formInvalid).toBe(true);
  expect(disabledPressOutcome(state, false)).toEqual({ bannerKey: null, scrollTo: null });
  expect(
    disabledPressOutcome(
      deriveSummaryState(CustomerType.PRIVATE, PENDING, consents(false), {}),
      false,
    ),
  ).toEqual({ bannerKey: 'OrderTarvexSummary.Errors.MissingTermsAcceptance', scrollTo: 'terms' });
});

// Invoice payment wins over everything else. Otherwise the card needs a session and a finished
// lookup; a canceled status without a session still gives the skeleton, while a session that
// failed to load gives the card so the error can be shown.
describe('the payment section', () => {
  it.each([
    [false, false, false, undefined, 'skeleton'],
    [false, true, true, undefined, 'skeleton'],
    [false, true, false, undefined, 'card'],
    [false, true, false, CANCELED, 'card'],
    [false, false, false, CANCELED, 'skeleton'],
    [false, false, false, LOAD_ERROR, 'card'],
    [true, false, false, undefined, 'invoice'],
  ] as const)(
    'invoice %s, session %s, lookup %s, status %j: %s',
    (invoice, session, lookup, status, expected) => {
      expect(paymentSection(invoice, session, lookup, status)).toBe(expected);
    },
  );

  // Canceled and failed payments look the same as none, so the user can simply add a method again;
  // load errors and pending payments keep states of their own.
  it.each([
    [undefined, 'EMPTY'],
    [CANCELED, 'EMPTY'],
    [{ success: false, status: 'PAYMENT_FAILED' } as const, 'EMPTY'],
    [LOAD_ERROR, 'LOAD_SESSION_ERROR'],
    [PAID, 'SUCCESS'],
    [PENDING, 'PENDING'],
  ])('the card of status %j is %s', (status, expected) => {
    expect(paymentCardState(status)).toBe(expected);
  });
});

// An added card without a price counts as 0, and a price without an added card does not count
// either.
it.each([
  [9.95, true, 9.95],
  [null, true, 0],
  [9.95, false, 0],
])('the total of card price %s with card %s is %s', (price, added, total) => {
  expect(totalPrice(price, added)).toBe(total);
});
