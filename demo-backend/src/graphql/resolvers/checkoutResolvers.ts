import { GraphQLError } from 'graphql';

import { contractProfile } from '../../store/contractStates';
import {
  readStandInResult,
  type NextPaymentStatus,
  type StandInResult,
  type StoredOrder,
  type StoredPaymentSession,
} from '../../store/paymentSessions';
import type { StoredUser } from '../../store/userSlice';
import { badInput, requireUser, type DemoContext } from '../context';
import { checkCardReorder } from './cardReorderChecks';
import type {
  AddressInput,
  CustomerInput,
  OrderInformation,
  PaymentInformation,
  RedirectStatus,
  Resolvers,
  SessionStatus,
} from '../generated/resolvers';

/**
 * The code travels in the GraphQL extensions, so a client can branch on it without parsing the
 * message text.
 */
function orderError(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** The masked payment method a stand-in payment leaves behind. */
function paymentOf(
  outcome: 'card' | 'sepa',
  session: StoredPaymentSession,
  assetsUrl: string,
): PaymentInformation {
  // Both variants spread this base first and then override what applies to them, so fields of the
  // other method stay null. The id derives from the session id: session ps-7 gives ps-7-payment on
  // every lookup.
  const base = {
    __typename: 'PaymentInformation' as const,
    id: `${session.id}-payment`,
    accountHolder: null,
    bic: null,
    creditCardHolder: null,
    creditCardValidity: null,
  };
  if (outcome === 'sepa') {
    return {
      ...base,
      paymentType: 'SEPA',
      iban: 'DE89 **** **** **** **30 00',
      creditCardNumber: null,
      paymentMethodLogo: {
        __typename: 'PaymentMethodLogo',
        id: 'logo-sepa',
        name: 'SEPA',
        type: 'sepadirectdebit',
        url: `${assetsUrl}/payment/sepa.svg`,
        width: 48,
        height: 32,
      },
    };
  }
  return {
    ...base,
    paymentType: 'CREDIT_CARD',
    iban: null,
    creditCardNumber: '**** **** **** 1111',
    creditCardValidity: '03/2030',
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
 * At most one of accepted and pending is true; both false means refused or not found. An accepted
 * lookup can still carry null information, so callers must decide by the flags and not by
 * information.
 */
type Lookup = { accepted: boolean; pending: boolean; information: PaymentInformation | null };

/** Reads a stand-in result of one of the user's sessions; a test control may answer instead. */
function lookUp(
  context: DemoContext,
  user: StoredUser,
  result: StandInResult | null,
  sessionId: string | null,
): Lookup {
  const checkout = context.store.orderPayment.checkout;
  const session = result ? checkout.sessions.get(result.sessionId) : undefined;
  // A missing result, an unknown session, another user's session and a mismatched session id all
  // end in the same answer. This return comes before the test control is touched, so such a lookup
  // uses up none of its forced answers. A null sessionId skips the id comparison.
  if (
    !result ||
    !session ||
    session.userId !== user.id ||
    (sessionId && sessionId !== session.id)
  ) {
    return { accepted: false, pending: false, information: null };
  }
  // Read before the counter drops, so that the last permitted use still gets the forced status.
  // With two uses left, the first lookup leaves 1, the second leaves 0 and clears the control but
  // is still forced, and the third follows the result's own outcome.
  const forced: NextPaymentStatus | null = checkout.nextPaymentStatus;
  checkout.nextPaymentStatusUses -= 1;
  if (checkout.nextPaymentStatusUses <= 0) checkout.nextPaymentStatus = null;
  // Forced refusals and pending answers return before the session is written, so they do not
  // confirm it.
  if (forced === 'REFUSED') return { accepted: false, pending: false, information: null };
  if (forced === 'PENDING') return { accepted: false, pending: true, information: null };
  if (result.outcome === 'refused') return { accepted: false, pending: false, information: null };
  const information = paymentOf(result.outcome, session, context.assetsUrl);
  // This write is what confirmedSession later looks for. It also happens under
  // SUCCESS_WITHOUT_INFORMATION, where only the answer lacks the payment details: the client sees
  // null, yet an order with this session's reference can still be placed.
  session.confirmedPayment = information;
  return {
    accepted: true,
    pending: false,
    information: forced === 'SUCCESS_WITHOUT_INFORMATION' ? null : information,
  };
}

/**
 * Scans the sessions in the order they were created and returns the first that belongs to the
 * user, carries the reference and was confirmed by lookUp. The session is not consumed, so the
 * same reference is found again on a later call. No match throws PAYMENT_NOT_CONFIRMED, so callers
 * run this before they change any state.
 */
function confirmedSession(
  context: DemoContext,
  user: StoredUser,
  merchantReference: string,
): StoredPaymentSession {
  for (const session of context.store.orderPayment.checkout.sessions.values()) {
    if (
      session.userId === user.id &&
      session.merchantReference === merchantReference &&
      session.confirmedPayment
    ) {
      return session;
    }
  }
  throw orderError('PAYMENT_NOT_CONFIRMED', 'No confirmed payment with this reference.');
}

/**
 * Flattens the nested personInfo of the input into the address the API returns. A missing address
 * becomes null instead of an object with empty fields.
 */
function orderAddress(id: string, address: AddressInput | null | undefined) {
  if (!address) return null;
  return {
    __typename: 'OrderInformationAddress' as const,
    id,
    firstName: address.personInfo.firstName,
    lastName: address.personInfo.lastName,
    companyName: address.companyName ?? null,
    street: address.street,
    houseNumber: address.houseNumber,
    city: address.city,
    zipCode: address.zipCode,
    country: address.country,
  };
}

/**
 * Builds the API's view of an order from the stored order plus the input of the current request,
 * as customer and addresses are not among the fields given to placeOrder. Mutations without a
 * customer or billing address pass null. Part ids derive from the order id, such as
 * order-12-billing for order-12.
 */
function orderInformation(
  order: StoredOrder,
  customer: CustomerInput | null,
  billing: AddressInput | null,
  shipping: AddressInput | null | undefined,
): OrderInformation {
  return {
    __typename: 'OrderInformation',
    id: order.id,
    status: 'CREATED',
    createdAt: order.createdAt,
    updatedAt: null,
    statusMessage: null,
    hasPaymentMethodIssue: false,
    customer: customer
      ? {
          __typename: 'OrderInformationCustomer',
          id: `${order.id}-customer`,
          customerType: customer.customerType,
          firstName: customer.firstName,
          lastName: customer.lastName,
          companyName: customer.companyName ?? null,
          vatId: customer.vatId ?? null,
          birthday: customer.birthday ?? null,
        }
      : null,
    billingAddress: orderAddress(`${order.id}-billing`, billing),
    shippingAddress: orderAddress(`${order.id}-shipping`, shipping),
  };
}

/**
 * Callers supply only what differs between kinds of order; id, owner and time are set here, after
 * the spread. The order is appended at once, so every check that may throw has to run before this
 * call.
 */
function placeOrder(
  context: DemoContext,
  user: StoredUser,
  order: Omit<StoredOrder, 'id' | 'userId' | 'createdAt'>,
): StoredOrder {
  const stored: StoredOrder = {
    ...order,
    id: `order-${context.store.nextId()}`,
    userId: user.id,
    createdAt: context.now.toISOString(),
  };
  context.store.orderPayment.checkout.orders.push(stored);
  return stored;
}

/** Payment sessions, their results and the orders of the newer flow. */
export const checkoutResolvers: Resolvers = {
  Query: {
    paymentSessionStatus(_parent, args, context) {
      const user = requireUser(context);
      // The client's sessionId must match the session named inside the result; otherwise the
      // lookup counts as not found and the status is REFUSED.
      const lookup = lookUp(context, user, readStandInResult(args.sessionResult), args.sessionId);
      const status: SessionStatus = lookup.accepted
        ? 'SUCCESS'
        : lookup.pending
          ? 'PENDING'
          : 'REFUSED';
      return {
        __typename: 'PaymentSessionStatusResult',
        status,
        paymentInformation: lookup.information,
      };
    },
    paymentRedirectStatus(_parent, args, context) {
      const user = requireUser(context);
      const result = readStandInResult(args.redirectResult);
      // A result of another kind is passed on as null, so lookUp rejects it without confirming a
      // session or using up a forced status. The session id is null because this query compares no
      // separate id.
      const lookup = lookUp(context, user, result?.kind === 'redirect' ? result : null, null);
      // ERROR is kept for a string that gives no redirect result at all. A readable redirect
      // result that is refused, or whose session is unknown or belongs to another user, answers
      // REFUSED.
      const status: RedirectStatus = lookup.accepted
        ? 'AUTHORISED'
        : lookup.pending
          ? 'PENDING'
          : result?.kind === 'redirect'
            ? 'REFUSED'
            : 'ERROR';
      return {
        __typename: 'PaymentRedirectStatusResult',
        status,
        paymentInformation: lookup.information,
      };
    },
  },
  Mutation: {
    createPaymentSession(_parent, args, context) {
      const user = requireUser(context);
      const id = `ps-${context.store.nextId()}`;
      // The session starts unconfirmed and cannot back an order until a status query accepts it.
      // The reference is built from the upper-cased id, so ps-7 gives ZUV-PAY-PS-7, and stays as
      // unique as the id. The session data is base64 of a small JSON object with id and country.
      const session: StoredPaymentSession = {
        id,
        userId: user.id,
        country: args.paymentSessionInput.country,
        sessionData: Buffer.from(
          JSON.stringify({ id, country: args.paymentSessionInput.country }),
        ).toString('base64'),
        merchantReference: `ZUV-PAY-${id.toUpperCase()}`,
        confirmedPayment: null,
      };
      context.store.orderPayment.checkout.sessions.set(id, session);
      return {
        __typename: 'PaymentSession',
        sessionId: session.id,
        sessionData: session.sessionData,
        merchantReference: session.merchantReference,
      };
    },

    createOrderV2(_parent, args, context) {
      const user = requireUser(context);
      const profile = contractProfile(user, context.language, context.now, context.assetsUrl);
      // ORDER_IN_PROGRESS is tested separately, so an order under way blocks a second one whether
      // or not the profile reports a contract for that state.
      if (profile.hasContract || user.contractState === 'ORDER_IN_PROGRESS') {
        throw orderError(
          'ALREADY_ACTIVE_CONTRACT',
          'This account already has a contract or order.',
        );
      }
      // The payment and the card address are both checked before placeOrder, so a rejected request
      // leaves no order and an unchanged user.
      const session = confirmedSession(context, user, args.paymentInfo.merchantReference);
      if (args.orderRFID && !args.shippingAddress) {
        throw badInput('A card order needs a shipping address.');
      }
      const order = placeOrder(context, user, {
        kind: 'TARIFF',
        merchantReference: session.merchantReference,
        orderRFID: args.orderRFID,
      });
      // The payment is confirmed before the order is placed: the contract is active at once, so
      // that the user can start charging right away, as the success screen says. A card ordered
      // with it is on its way.
      user.contractState = 'ACTIVE_TARVEX';
      user.registrationSystem = 'tarvex';
      if (args.orderRFID) {
        user.reorderedCard = {
          id: `${user.id}-card-${context.store.nextId()}`,
          orderedAt: context.now,
        };
      }
      // Only an explicit true is stored. False, null or a missing value leaves an earlier opt-in
      // as it was.
      if (args.marketingOptIn === true) user.marketingOptIn = true;
      return orderInformation(order, args.customer, args.billingAddress, args.shippingAddress);
    },

    updateOrderPaymentMethod(_parent, args, context) {
      const user = requireUser(context);
      // Both conditions must hold: the account is in the failed payment state, and the order id
      // starts with the user's own id and a hyphen. For a user with id u1, u1-5 passes and u2-5
      // does not.
      if (
        user.contractState !== 'PAYMENT_METHOD_FAILED' ||
        !args.orderId.startsWith(`${user.id}-`)
      ) {
        throw badInput('No order of this account waits for a new payment method.');
      }
      const session = confirmedSession(context, user, args.paymentInfo.merchantReference);
      const order = placeOrder(context, user, {
        kind: 'TARIFF',
        merchantReference: session.merchantReference,
        orderRFID: false,
      });
      user.contractState = 'ACTIVE_TARVEX';
      // The stored order keeps its own generated id, while the answer repeats the id the client
      // asked about, so the client can match it to the order it already shows.
      return orderInformation({ ...order, id: args.orderId }, null, null, null);
    },

    reorderChargeCardV2(_parent, args, context) {
      // This call supplies the user and runs before the contract check, so its errors take
      // precedence over NO_CONTRACT.
      const user = checkCardReorder(context, args.shippingAddress);
      const profile = contractProfile(user, context.language, context.now, context.assetsUrl);
      if (!profile.hasContract) {
        throw orderError('NO_CONTRACT', 'A charge card can be reordered with a contract only.');
      }
      // A card reorder needs no payment session, hence the null reference.
      const order = placeOrder(context, user, {
        kind: 'CARD_REORDER',
        merchantReference: null,
        orderRFID: true,
      });
      user.reorderedCard = {
        id: `${user.id}-card-${context.store.nextId()}`,
        orderedAt: context.now,
      };
      // Listed with the older reorders, so one control shows every card ordered.
      context.store.orderPayment.olderOrders.push({
        id: `card-reorder-${context.store.nextId()}`,
        operation: 'ReorderChargeCard',
        email: user.email.toLowerCase(),
        createdAt: context.now.toISOString(),
        shippingAddress: args.shippingAddress,
      });
      return orderInformation(order, null, null, args.shippingAddress);
    },
  },
};
