import { electronicFormatIBAN, isValidBIC, isValidIBAN } from 'ibantools';

import type {
  MutationCreateOrderArgs,
  MutationReorderChargeCardArgs,
} from '../generated/resolvers';
import { contractProfile } from '../../store/contractStates';
import { badInput, requireUser, type DemoContext } from '../context';
import { checkCardReorder } from './cardReorderChecks';

/** The account of a SEPA order: the IBAN with its blanks removed, and a BIC when one is given. */
function checkSepaAccount(paymentInfo: MutationCreateOrderArgs['paymentInfo']) {
  const iban = electronicFormatIBAN(paymentInfo.iban) ?? '';
  if (!isValidIBAN(iban)) throw badInput('The IBAN is not valid.');
  if (paymentInfo.bic && !isValidBIC(paymentInfo.bic)) throw badInput('The BIC is not valid.');
  if (paymentInfo.accountHolder.trim() === '') throw badInput('The account holder is missing.');
}

function hasContract(context: DemoContext) {
  const user = requireUser(context);
  return contractProfile(user, context.language, context.now, context.assetsUrl).hasContract;
}

/**
 * "CreateOrder" of the older flow: a customer without contract orders the tariff, paid by SEPA
 * direct debit, and is a customer of the older billing system from then on.
 */
export function createOlderOrder(args: MutationCreateOrderArgs, context: DemoContext): boolean {
  const user = requireUser(context);
  if (hasContract(context)) throw badInput('The user has a contract already.');
  checkSepaAccount(args.paymentInfo);
  context.store.orderPayment.olderOrders.push({
    id: `older-order-${context.store.nextId()}`,
    operation: 'CreateOrder',
    email: user.email.toLowerCase(),
    createdAt: context.now.toISOString(),
    customer: args.customer,
    paymentInfo: args.paymentInfo,
    billingAddress: args.billingAddress,
    shippingAddress: args.shippingAddress ?? null,
    orderRFID: args.orderRFID,
  });
  user.contractState = 'ACTIVE';
  user.registrationSystem = 'lom';
  return true;
}

/** "ReorderChargeCard": a customer with contract orders another charge card. */
export function reorderOlderChargeCard(
  args: MutationReorderChargeCardArgs,
  context: DemoContext,
): boolean {
  const user = checkCardReorder(context, args.shippingAddress);
  if (!hasContract(context)) throw badInput('Only a customer with contract can order a card.');
  user.reorderedCard = { id: `${user.id}-card-${context.store.nextId()}`, orderedAt: context.now };
  context.store.orderPayment.olderOrders.push({
    id: `card-reorder-${context.store.nextId()}`,
    operation: 'ReorderChargeCard',
    email: user.email.toLowerCase(),
    createdAt: context.now.toISOString(),
    shippingAddress: args.shippingAddress,
  });
  return true;
}
