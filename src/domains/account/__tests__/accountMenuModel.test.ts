/*
 * Checks, without rendering anything, how a user record, the active features, the contract and the
 * unread count become the entries and rows of the account menu. Small helpers build the input and
 * reduce the output to short strings, so a table row can state a whole expected menu. Comparisons
 * cover order as well as content.
 */
import { UserAppFeature, type UserRecord } from '@/foundation/user';

import { profileLabels } from '../components/UserAccountProfileListItem';
import {
  contractNeedsAttention,
  menuGroups,
  stateEntries,
  type AccountMenuInput,
} from '../screens/user-account/accountMenuModel';

const signedOut: UserRecord = { isLoggedIn: false, hasContract: false };
/**
 * Base record for the signed-in cases, which spread it and override single fields; it is never
 * changed itself.
 */
const customer: UserRecord = {
  isLoggedIn: true,
  hasContract: true,
  email: 'jonas@demo.test',
  firstName: 'Jonas',
  lastName: 'Weber',
};

function input(
  user: UserRecord,
  features: UserAppFeature[] = [],
  contract: AccountMenuInput['contract'] = undefined,
): AccountMenuInput {
  // The unread count is fixed at 3, a non-zero number, so a count on the wrong row would be
  // noticed.
  return { user, features: new Set(features), contract, unreadArticlesCount: 3 };
}

const kinds = (menu: AccountMenuInput) => stateEntries(menu).map((entry) => entry.kind);
/**
 * The first group holds the contract rows. A row can be enabled ("invoices"), greyed out
 * ("invoices (disabled)") or left out, in which case its id is missing from the list.
 */
const contractRows = (menu: AccountMenuInput) =>
  menuGroups(menu)[0].rows.map((row) => `${row.id}${row.disabled ? ' (disabled)' : ''}`);

type RequiredActions = NonNullable<UserRecord['requiredActions']>;
/**
 * By default nothing is required. `fields` is spread last, so a case names only the action it is
 * about.
 */
const requiredActions = (fields: Partial<RequiredActions>): RequiredActions => ({
  id: 'ra',
  shouldStartTransition: false,
  transitionOptions: null,
  retryPaymentMethodAction: null,
  contactSupportAction: null,
  ...fields,
});

/**
 * Only `message` and `ctaLabel` turn up in the menu entry expected below; the order details merely
 * fill the type.
 */
const retry = {
  id: 'r1',
  message: 'Your payment failed.',
  ctaLabel: 'Update now',
  orderInformation: {
    id: 'o1',
    status: 'PAYMENT_FAILED',
    createdAt: '2026-01-10T10:00:00Z',
    updatedAt: null,
    statusMessage: null,
    hasPaymentMethodIssue: true,
    customer: null,
    billingAddress: null,
    shippingAddress: null,
  },
} as RequiredActions['retryPaymentMethodAction'];

describe('the account menu by state', () => {
  // Each row gives a name, the input, the expected entry kinds and the expected contract rows. The
  // invoices row shows the rule: without a contract it is present but disabled, with a contract it
  // needs "VIEW_INVOICES" and is otherwise left out. The order entry appears for a signed-out user
  // even without "ORDER_CONTRACT", while the contract cases show it only with that feature.
  it.each<[string, AccountMenuInput, string[], string[]]>([
    [
      'signed out',
      input(signedOut),
      ['login', 'order'],
      ['chargingRates (disabled)', 'invoices (disabled)', 'pricing', 'benefits'],
    ],
    [
      'contract with both features',
      input(customer, [UserAppFeature.ORDER_CONTRACT, UserAppFeature.VIEW_INVOICES]),
      ['profile', 'order'],
      ['chargingRates', 'invoices', 'pricing', 'benefits'],
    ],
    [
      'contract without "ORDER_CONTRACT" and "VIEW_INVOICES"',
      input(customer),
      ['profile'],
      ['chargingRates', 'pricing', 'benefits'],
    ],
    [
      'signed in without contract, with "VIEW_INVOICES"',
      input({ ...customer, hasContract: false }, [UserAppFeature.VIEW_INVOICES]),
      ['profile'],
      ['chargingRates (disabled)', 'invoices (disabled)', 'pricing', 'benefits'],
    ],
    [
      'order status and every required action',
      input({
        ...customer,
        latestOrderInformation: { id: 'o1', statusMessage: 'Order received' },
        requiredActions: requiredActions({
          shouldStartTransition: true,
          contactSupportAction: { id: 'c1', message: 'Call us' },
          retryPaymentMethodAction: retry,
        }),
      }),
      ['profile', 'orderStatus', 'transition', 'contactSupport', 'retryPayment'],
      ['chargingRates', 'pricing', 'benefits'],
    ],
  ])('%s', (_name, menu, entries, rows) => {
    expect(kinds(menu)).toEqual(entries);
    expect(contractRows(menu)).toEqual(rows);
  });

  it('carries the server texts of notices and the retry action', () => {
    const menu = input({
      ...customer,
      latestOrderInformation: { id: 'o1', statusMessage: '' },
      requiredActions: requiredActions({ retryPaymentMethodAction: retry }),
    });
    // `toEqual` on whole entries proves that no order details leak into the menu.
    expect(stateEntries(menu)).toEqual([
      { kind: 'profile' },
      { kind: 'retryPayment', message: 'Your payment failed.', ctaLabel: 'Update now' },
    ]);
  });

  it('never disables the service, settings and about rows, and counts news on its row only', () => {
    const groups = menuGroups(input(signedOut));
    // Skips the contract group and joins the others in display order, so the list also fixes the
    // order across groups.
    const rest = groups.slice(1).flatMap((group) => group.rows);
    expect(rest.map((row) => row.id)).toEqual([
      'videos',
      'news',
      'help',
      'feedback',
      'appSettings',
      'analytics',
      'legal',
      'imprint',
    ]);
    expect(rest.every((row) => !row.disabled)).toBe(true);
    // Filtering the rows by a count above zero must leave the news row alone, even for a
    // signed-out user.
    expect(rest.filter((row) => row.unreadCount > 0).map((row) => row.id)).toEqual(['news']);
  });

  // Each marked case sets a single field, so any one of them is enough. The first case passes an
  // empty object, which leaves all actions at their defaults, and must stay unmarked.
  it.each([
    ['nothing', {}, undefined, false],
    ['a termination date', {}, { terminationDate: '2026-05-31' }, true],
    ['a blocking reason', {}, { blockingReason: 'Payment overdue' }, true],
    ['a transition to accept', { shouldStartTransition: true }, undefined, true],
  ])('marks the contract row for %s', (_name, actions, contract, marked) => {
    const menu = input({ ...customer, requiredActions: requiredActions(actions) }, [], contract);
    expect(contractNeedsAttention(menu)).toBe(marked);
    // The icon on the first row, the charging rates, has to agree with `contractNeedsAttention`.
    expect(menuGroups(menu)[0].rows[0].showAttentionIcon).toBe(marked);
  });

  // The name is used only when both parts exist. With just "Jonas" the e-mail moves up to be the
  // label and no subtitle remains.
  it.each([
    [
      'both names',
      { firstName: 'Jonas', lastName: 'Weber', email: 'j@x.test' },
      'Jonas Weber',
      'j@x.test',
    ],
    ['only the first name', { firstName: 'Jonas', email: 'j@x.test' }, 'j@x.test', undefined],
    ['neither name nor e-mail', {}, '', undefined],
  ])('labels the profile row with %s', (_name, user, label, subtitle) => {
    // `toEqual` treats an undefined property like an absent one, so the subtitle may be either.
    expect(profileLabels(user)).toEqual({ label, subtitle });
  });
});
