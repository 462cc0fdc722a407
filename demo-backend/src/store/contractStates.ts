/*
 * Derives what the app is shown about a user's contract from the stored user and a given time; it
 * keeps no state and reads no clock of its own. contractProfile is the way in: it takes the
 * records built by stateProfile and lays the user's own feature list, if there is one, over them.
 * stateProfile returns early for a user without a contract, for a contract that has ended and for
 * an order in progress, and otherwise builds contract, card, actions and payment together. Date
 * arithmetic is done in UTC, so results do not depend on the machine's time zone.
 */
import type {
  ChargeCard,
  ContractInformation,
  InvoiceAddress,
  OrderInformation,
  PaymentInformation,
  RequiredActions,
  ShippingAddress,
} from '../graphql/generated/resolvers';
import type { Language } from '../graphql/language';
import type { StoredUser } from './userSlice';

/** The contract situations the app tells apart; each demo user starts in one of them. */
export const CONTRACT_STATES = [
  'NO_CONTRACT',
  'ORDER_IN_PROGRESS',
  'ACTIVE',
  'ACTIVE_TARVEX',
  'BLOCKED',
  'TERMINATED',
  'TRANSITION_REQUIRED',
  'TRANSITION_REQUIRED_INVOICE',
  'PAYMENT_METHOD_FAILED',
  'CONTACT_SUPPORT',
] as const;

export type ContractState = (typeof CONTRACT_STATES)[number];

/**
 * Checks at run time against the list that the type is taken from, so request input can be
 * narrowed before it is stored on a user.
 */
export function isContractState(value: unknown): value is ContractState {
  return typeof value === 'string' && (CONTRACT_STATES as readonly string[]).includes(value);
}

export type ContractProfile = {
  hasContract: boolean;
  isTarvexUser: boolean;
  appFeatures: string[];
  requiredActions: RequiredActions;
  latestOrderInformation: OrderInformation | null;
  contractInformation: ContractInformation | null;
  chargeCard: ChargeCard | null;
  /** First day of the contract (ISO day), where its invoices begin; null without contract. */
  contractStart: string | null;
  paymentInformation: PaymentInformation | null;
  invoiceAddress: InvoiceAddress | null;
  shippingAddress: ShippingAddress | null;
};

/**
 * For users with a contract. ORDER_CONTRACT is absent because stateProfile gives it only to those
 * without one.
 */
const CONTRACT_FEATURES = [
  'VIEW_INVOICES',
  'ORDER_CHARGE_CARD',
  'CANCEL_CONTRACT',
  'BLOCK_CHARGE_CARD',
  'VIEW_PAYMENT_METHOD',
  'UPDATE_PAYMENT_METHOD',
];

const TEXTS = {
  de: {
    blocked:
      'Dein Vertrag ist gesperrt, weil eine Zahlung offen ist. Bitte wende dich an unseren Kundenservice.',
    support:
      'Bitte kontaktiere unseren Kundenservice, damit wir deine Vertragsdaten prüfen können.',
    retry:
      'Die Zahlung deiner Bestellung ist fehlgeschlagen. Bitte hinterlege eine neue Zahlungsmethode.',
    retryCta: 'Zahlungsmethode ändern',
    orderInProgress:
      'Wir bearbeiten deine Bestellung. Das dauert in der Regel bis zu zwei Werktage.',
  },
  en: {
    blocked:
      'Your contract is blocked because a payment is outstanding. Please contact our customer service.',
    support: 'Please contact our customer service so that we can check your contract details.',
    retry: 'The payment of your order failed. Please add a new payment method.',
    retryCta: 'Change payment method',
    orderInProgress: 'We are processing your order. This usually takes up to two working days.',
  },
} as const;

const isoDay = (date: Date) => date.toISOString().slice(0, 10);
const DAY_MS = 86_400_000;

/**
 * Date.UTC carries months across years: a date in March 2025 with -38 months and day 1 gives 1
 * January 2022. Without a day the date's own is kept, and one that the target month lacks runs
 * over into the month after.
 */
function addMonths(date: Date, months: number, day?: number): Date {
  const result = new Date(
    Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, day ?? date.getUTCDate()),
  );
  return result;
}

/**
 * Day 0 of a month is the last day of the one before, so month + 2 gives the end of the next month
 * whatever its length: 31 January 2025 gives 28 February 2025, at 00:00 UTC.
 */
function endOfNextMonth(now: Date): Date {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 2, 0));
}

function addresses(user: StoredUser): { invoice: InvoiceAddress; shipping: ShippingAddress } {
  // Spreads the users over house numbers 10 to 89; index 85 gives 15.
  const number = String(10 + (user.index % 80));
  const common = {
    firstName: user.firstName,
    lastName: user.lastName,
    street: 'Torstraße',
    houseNumber: number,
    zipCode: '10119',
    city: 'Berlin',
    country: 'DE',
    companyName: null,
  };
  return {
    invoice: {
      __typename: 'InvoiceAddress',
      id: `${user.id}-invoice-address`,
      birthday: '1988-04-12',
      vatId: null,
      ...common,
    },
    shipping: { __typename: 'ShippingAddress', id: `${user.id}-shipping-address`, ...common },
  };
}

/**
 * The failed flag sets both status and hasPaymentMethodIssue, so the two agree. Created two days
 * and updated one day before now, the order keeps the same age however far the clock moves.
 */
function orderInformation(
  user: StoredUser,
  now: Date,
  statusMessage: string | null,
  failed: boolean,
): OrderInformation {
  const { invoice } = addresses(user);
  const address = {
    firstName: invoice.firstName,
    lastName: invoice.lastName,
    companyName: null,
    street: invoice.street,
    houseNumber: invoice.houseNumber,
    city: invoice.city,
    zipCode: invoice.zipCode,
    country: invoice.country,
  };
  return {
    __typename: 'OrderInformation',
    id: `${user.id}-order-1`,
    status: failed ? 'PAYMENT_FAILED' : 'PAYMENT_PENDING',
    createdAt: new Date(now.getTime() - 2 * 86_400_000).toISOString(),
    updatedAt: new Date(now.getTime() - 86_400_000).toISOString(),
    statusMessage,
    hasPaymentMethodIssue: failed,
    customer: {
      __typename: 'OrderInformationCustomer',
      id: `${user.id}-order-1-customer`,
      customerType: 'PRIVATE',
      firstName: user.firstName,
      lastName: user.lastName,
      companyName: null,
      vatId: null,
      birthday: invoice.birthday,
    },
    billingAddress: {
      __typename: 'OrderInformationAddress',
      id: `${user.id}-order-1-billing`,
      ...address,
    },
    shippingAddress: {
      __typename: 'OrderInformationAddress',
      id: `${user.id}-order-1-shipping`,
      ...address,
    },
  };
}

/**
 * A mandate on the user takes the place of the demo account. Its bic is used as it stands, even
 * when empty, so the demo bank's BIC does not appear beside another IBAN.
 */
function sepaPayment(user: StoredUser): PaymentInformation {
  const mandate = user.sepaMandate;
  return {
    __typename: 'PaymentInformation',
    id: `${user.id}-payment`,
    paymentType: 'SEPA',
    accountHolder:
      mandate?.accountHolder ?? `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim(),
    iban: mandate?.iban ?? 'DE89 3704 0044 0532 0130 00',
    bic: mandate ? mandate.bic : 'COBADEFFXXX',
    creditCardHolder: null,
    creditCardValidity: null,
    creditCardNumber: null,
    paymentMethodLogo: null,
  };
}

function cardPayment(user: StoredUser, assetsUrl: string): PaymentInformation {
  return {
    __typename: 'PaymentInformation',
    id: `${user.id}-payment`,
    paymentType: 'CREDIT_CARD',
    accountHolder: null,
    iban: null,
    bic: null,
    creditCardHolder: `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim(),
    creditCardValidity: '03/2030',
    creditCardNumber: '**** **** **** 1111',
    paymentMethodLogo: {
      __typename: 'PaymentMethodLogo',
      id: 'logo-visa',
      name: 'Visa',
      type: 'visa',
      url: `${assetsUrl}/payment/visa.svg`,
      width: 48,
      height: 32,
    },
  };
}

/**
 * The contract, card, payment and order records of a user in their current contract state, with
 * the app features the test controls set, if any.
 */
export function contractProfile(
  user: StoredUser,
  language: Language,
  now: Date,
  assetsUrl: string,
): ContractProfile {
  const profile = stateProfile(user, language, now, assetsUrl);
  // An empty list is truthy and overrides too, leaving no features. The copy keeps a caller that
  // changes the profile from changing the user.
  return user.appFeatures ? { ...profile, appFeatures: [...user.appFeatures] } : profile;
}

function stateProfile(
  user: StoredUser,
  language: Language,
  now: Date,
  assetsUrl: string,
): ContractProfile {
  const texts = TEXTS[language];
  const state = user.contractState;
  const { invoice, shipping } = addresses(user);
  const noActions: RequiredActions = {
    __typename: 'RequiredActions',
    id: `${user.id}-actions`,
    shouldStartTransition: false,
  };
  const withoutContract: ContractProfile = {
    hasContract: false,
    isTarvexUser: user.registrationSystem === 'tarvex',
    appFeatures: ['ORDER_CONTRACT'],
    requiredActions: noActions,
    latestOrderInformation: null,
    contractInformation: null,
    chargeCard: null,
    contractStart: null,
    paymentInformation: null,
    invoiceAddress: null,
    shippingAddress: null,
  };
  if (state === 'NO_CONTRACT') return withoutContract;
  // A contract terminated through the app runs to the end of the month after the termination;
  // from the next day on (by the demo clock) it has ended.
  const endsOn = user.terminatedAt ? endOfNextMonth(user.terminatedAt) : null;
  // endsOn is the start of the last day, so one day is added to let the contract run through it:
  // terminated on 10 January 2025, it lasts through 28 February and is gone from 1 March, 00:00
  // UTC. Standing before the other state checks, this holds for each state but NO_CONTRACT, which
  // has already returned.
  if (endsOn && now.getTime() >= endsOn.getTime() + DAY_MS) return withoutContract;
  if (state === 'ORDER_IN_PROGRESS') {
    // There is no contract yet, but the order and its addresses already show. The features are
    // emptied so that ORDER_CONTRACT is not offered while an order is running.
    return {
      ...withoutContract,
      isTarvexUser: true,
      appFeatures: [],
      latestOrderInformation: orderInformation(user, now, texts.orderInProgress, false),
      invoiceAddress: invoice,
      shippingAddress: shipping,
    };
  }

  const tarvex = state === 'ACTIVE_TARVEX' || state === 'PAYMENT_METHOD_FAILED';
  // The TERMINATED state may come without a terminatedAt; the dates below then fall back to the
  // first of this month and the end of the next. A terminatedAt marks the contract as terminated
  // in any state that gets this far, with dates of its own.
  const terminated = state === 'TERMINATED' || user.terminatedAt !== null;
  // Over three years back, so that the invoices span several calendar years.
  const contractStart = addMonths(now, -38, 1);
  const contractInformation: ContractInformation = {
    __typename: 'ContractInformation',
    id: `${user.id}-contract`,
    externalId: `ZUV-${String(100200 + user.index)}`,
    endDate: terminated ? isoDay(endsOn ?? endOfNextMonth(now)) : null,
    terminationDate: terminated ? isoDay(user.terminatedAt ?? addMonths(now, 0, 1)) : null,
    latestTerminationDate: isoDay(endOfNextMonth(now)),
    blockingReason: state === 'BLOCKED' ? texts.blocked : null,
  };
  // A reordered card replaces the old one altogether: it has no visual number or shipping date
  // yet, and a block set on the old card no longer shows.
  const chargeCard: ChargeCard = user.reorderedCard
    ? {
        __typename: 'ChargeCard',
        id: user.reorderedCard.id,
        visualNumber: null,
        status: 'ORDERED',
        orderDate: isoDay(user.reorderedCard.orderedAt),
        shippingDate: null,
      }
    : {
        __typename: 'ChargeCard',
        id: `${user.id}-card`,
        visualNumber: `DE-ZUV-C${String(400100 + user.index)}-7`,
        status: user.chargeCardBlocked ? 'BLOCKED' : 'ACTIVE',
        orderDate: isoDay(contractStart),
        shippingDate: isoDay(addMonths(contractStart, 0, 4)),
      };
  // Copied before fields are added, since withoutContract holds the same noActions object.
  const requiredActions: RequiredActions = { ...noActions };
  if (state === 'TRANSITION_REQUIRED' || state === 'TRANSITION_REQUIRED_INVOICE') {
    requiredActions.shouldStartTransition = true;
    requiredActions.transitionOptions = {
      __typename: 'TransitionOptions',
      paymentMethod: state === 'TRANSITION_REQUIRED_INVOICE' ? 'INVOICE' : 'PAYMENT_PROVIDER',
    };
  }
  if (state === 'PAYMENT_METHOD_FAILED') {
    requiredActions.retryPaymentMethodAction = {
      __typename: 'RetryPaymentMethodAction',
      id: `${user.id}-retry-payment`,
      message: texts.retry,
      ctaLabel: texts.retryCta,
      orderInformation: orderInformation(user, now, null, true),
    };
  }
  if (state === 'CONTACT_SUPPORT') {
    requiredActions.contactSupportAction = {
      __typename: 'ContactSupportAction',
      id: `${user.id}-contact-support`,
      message: texts.support,
    };
  }
  // CANCEL_CONTRACT is dropped once the contract is terminated, as there is nothing left to
  // cancel. Users counted as tarvex pay by card until they have a SEPA mandate; the others are
  // shown SEPA either way, with the demo account when no mandate is stored.
  return {
    hasContract: true,
    isTarvexUser: tarvex,
    appFeatures: CONTRACT_FEATURES.filter(
      (feature) => !(terminated && feature === 'CANCEL_CONTRACT'),
    ),
    requiredActions,
    latestOrderInformation: null,
    contractInformation,
    chargeCard,
    contractStart: isoDay(contractStart),
    paymentInformation:
      tarvex && !user.sepaMandate ? cardPayment(user, assetsUrl) : sepaPayment(user),
    invoiceAddress: invoice,
    shippingAddress: shipping,
  };
}
