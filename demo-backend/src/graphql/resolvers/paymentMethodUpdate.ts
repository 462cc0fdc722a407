import { electronicFormatIBAN, friendlyFormatIBAN, isValidBIC, isValidIBAN } from 'ibantools';

import type {
  MutationUpdatePaymentMethodSepaArgs,
  PaymentInformation,
} from '../generated/resolvers';
import { contractProfile } from '../../store/contractStates';
import { badInput, forbidden, requireUser, type DemoContext } from '../context';

/**
 * A new SEPA mandate: the IBAN as the app prints it (groups of four) or without blanks, a BIC
 * when given. Stored on the user, so the payment information shows it from now on.
 */
export function updatePaymentMethodSepa(
  args: MutationUpdatePaymentMethodSepaArgs,
  context: DemoContext,
): PaymentInformation {
  const user = requireUser(context);
  const before = contractProfile(user, context.language, context.now, context.assetsUrl);
  if (!before.appFeatures.includes('UPDATE_PAYMENT_METHOD')) {
    throw forbidden('This account may not change its payment method.');
  }
  if (!before.paymentInformation) throw badInput('There is no contract to pay for.');
  const accountHolder = args.accountHolder.trim();
  if (accountHolder.length < 2 || accountHolder.length > 100) {
    throw badInput('accountHolder must have 2 to 100 characters.');
  }
  const electronic = electronicFormatIBAN(args.iban) ?? '';
  if (!isValidIBAN(electronic)) throw badInput('iban is not a valid IBAN.');
  const bic = args.bic?.trim() ? args.bic.trim().toUpperCase() : null;
  if (bic && !isValidBIC(bic)) throw badInput('bic is not a valid BIC.');
  user.sepaMandate = { accountHolder, iban: friendlyFormatIBAN(electronic) ?? electronic, bic };
  const after = contractProfile(user, context.language, context.now, context.assetsUrl);
  return after.paymentInformation ?? before.paymentInformation;
}
