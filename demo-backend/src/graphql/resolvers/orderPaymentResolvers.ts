/*
 * Rebuilds a user's billing history on request from the contract start, the user's index and the
 * backend clock; no list of documents is stored here. The list query and the invoice link go
 * through the same builder, so an id handed out by the first can be looked up by the second. The
 * contract check and the invoice validation read the contract profile, while SEPA changes and
 * orders are passed on to their own modules. Invoice addresses kept in the order store under the
 * lower-case email stand in where the profile has none.
 */
import type { BillingDocument, Resolvers } from '../generated/resolvers';
import { defaultProduct, orderCountries } from '../../fixtures/content';
import { createRandom } from '../../fixtures/random';
import { contractProfile } from '../../store/contractStates';
import { badInput, requireUser, type DemoContext } from '../context';
import { invoiceNumber } from '../../fixtures/invoicePdf';
import { invoiceFileUrl, issueInvoiceLink } from '../../store/orderPaymentSlice';
import { checkInvoiceData } from './invoiceDataCheck';
import { createOlderOrder, reorderOlderChargeCard } from './olderOrders';
import { updatePaymentMethodSepa } from './paymentMethodUpdate';

/**
 * Checks the shape only, not the calendar. The values are later compared as text and not parsed,
 * so a day such as 2024-02-31 simply acts as a bound.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Builds the whole history first and cuts it to the range at the end, both bounds included, newest
 * first. A contract started on 2024-01-15 and a clock at 2024-03-10 give the card invoice of
 * 2024-01-15 and monthly invoices of 2024-02-01 and 2024-03-01.
 */
function billingDocuments(
  context: DemoContext,
  startDate: string,
  endDate: string,
): BillingDocument[] {
  const user = requireUser(context);
  if (!DAY.test(startDate) || !DAY.test(endDate))
    throw badInput('startDate and endDate are days, yyyy-MM-dd.');
  const profile = contractProfile(user, context.language, context.now, context.assetsUrl);
  // Without a contract the list is empty rather than an error, and invoiceDocument then answers
  // null.
  if (!profile.hasContract || !profile.contractStart) return [];
  const documents: BillingDocument[] = [];
  const first = new Date(`${profile.contractStart}T00:00:00Z`);
  documents.push({
    __typename: 'BillingDocument',
    documentId: `${user.id}-card-invoice`,
    documentDate: profile.contractStart,
    isChargeCard: true,
    price: 9.95,
  });
  // Seeded by the user's index and drawn once per month from the oldest month on. The requested
  // range must not influence this loop, or the same invoice would get another price in another
  // query.
  const random = createRandom(user.index * 7919);
  // Starts on the first day of the month after the contract start. Date.UTC carries month 12 over
  // into January of the next year, so December needs no case of its own.
  for (
    let month = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 1));
    month <= context.now;
  ) {
    const day = month.toISOString().slice(0, 10);
    // The id holds only year and month, so 2024-03-01 ends in invoice-2024-03. The price is
    // rounded to cents: a draw of 0.5 gives 12 + 30 = 42.
    documents.push({
      __typename: 'BillingDocument',
      documentId: `${user.id}-invoice-${day.slice(0, 7)}`,
      documentDate: day,
      isChargeCard: false,
      price: Math.round((12 + random.next() * 60) * 100) / 100,
    });
    month = new Date(Date.UTC(month.getUTCFullYear(), month.getUTCMonth() + 1, 1));
  }
  // Comparing text gives date order because yyyy-MM-dd has a fixed width. A start after the end
  // leaves an empty list.
  return documents
    .filter((document) => document.documentDate >= startDate && document.documentDate <= endDate)
    .sort((a, b) => b.documentDate.localeCompare(a.documentDate));
}

/** Ordering the tariff and the charge card, contracts, payment and billing documents. */
export const orderPaymentResolvers: Resolvers = {
  Query: {
    defaultProduct: (_parent, _args, context) => defaultProduct(context.language),
    orderCountries: (_parent, _args, context) => orderCountries(context.language),

    checkContractUpdate(_parent, args, context) {
      const user = requireUser(context);
      const profile = contractProfile(user, context.language, context.now, context.assetsUrl);
      const en = context.language === 'en';
      // Has to come before the comparison below, which reads the external id of the contract.
      if (!profile.contractInformation) {
        return { __typename: 'ContractUpdateCheck', status: 'NO_CONTRACT', message: null };
      }
      const mismatch = profile.contractInformation.externalId !== args.contractId;
      // A pending transition outranks a wrong link: the user is told about the mismatch but is
      // still offered the update of their own contract.
      if (profile.requiredActions.shouldStartTransition) {
        return {
          __typename: 'ContractUpdateCheck',
          status: mismatch ? 'CONTRACT_MISMATCH_WITH_UPDATE' : 'UPDATE_REQUIRED',
          message: mismatch
            ? en
              ? 'This link belongs to another contract. You can update your own contract now.'
              : 'Dieser Link gehört zu einem anderen Vertrag. Du kannst jetzt deinen eigenen Vertrag aktualisieren.'
            : null,
        };
      }
      return mismatch
        ? {
            __typename: 'ContractUpdateCheck',
            status: 'CONTRACT_MISMATCH',
            message: en
              ? 'This link belongs to another contract.'
              : 'Dieser Link gehört zu einem anderen Vertrag.',
          }
        : {
            __typename: 'ContractUpdateCheck',
            status: 'ALREADY_COMPLETED',
            message: en
              ? 'Your contract is already up to date.'
              : 'Dein Vertrag ist bereits aktuell.',
          };
    },

    allBillingDocuments: (_parent, args, context) => ({
      __typename: 'BillingDocuments',
      billingDocuments: billingDocuments(context, args.startDate, args.endDate),
    }),

    // Searches only the caller's own documents, from 1970 up to the current UTC day, so the id of
    // another user's invoice answers null like an unknown one.
    invoiceDocument(_parent, args, context) {
      const user = requireUser(context);
      const today = context.now.toISOString().slice(0, 10);
      const document = billingDocuments(context, '1970-01-01', today).find(
        (candidate) => candidate.documentId === args.documentId,
      );
      if (!document) return null;
      // The data of the invoice goes into the order store with the issue time, and the URL carries
      // just the token. Trimming the name avoids a stray blank when the first or last name is
      // missing.
      const token = issueInvoiceLink(
        context.store.orderPayment,
        {
          number: invoiceNumber(document.documentDate, user.index, document.isChargeCard),
          documentDate: document.documentDate,
          price: document.price,
          isChargeCard: document.isChargeCard,
          customerName: `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim(),
          language: context.language,
        },
        context.now.getTime(),
      );
      return { __typename: 'InvoiceDocument', url: invoiceFileUrl(context.assetsUrl, token) };
    },
  },
  Mutation: {
    updatePaymentMethodSepa: (_parent, args, context) => updatePaymentMethodSepa(args, context),
    createOrder: (_parent, args, context) => createOlderOrder(args, context),
    reorderChargeCard: (_parent, args, context) => reorderOlderChargeCard(args, context),
    validateInvoiceData(_parent, args, context) {
      const user = requireUser(context);
      const profile = contractProfile(user, context.language, context.now, context.assetsUrl);
      // Undefined when nothing is stored under this email. The key is lower case, as in
      // User.invoiceAddress below, so both find the same entry.
      const stored = context.store.orderPayment.storedInvoiceAddresses.get(
        user.email.toLowerCase(),
      );
      return checkInvoiceData(args.input, context.language, [
        profile.invoiceAddress,
        profile.shippingAddress,
        stored,
      ]);
    },
  },
  User: {
    // A user without contract may still have the invoice address of an unfinished order.
    invoiceAddress: (parent, _args, context) =>
      parent.invoiceAddress ??
      (context.user
        ? (context.store.orderPayment.storedInvoiceAddresses.get(
            context.user.email.toLowerCase(),
          ) ?? null)
        : null),
  },
  // Payment sessions and the orders of the newer flow: checkoutResolvers.ts.
};
