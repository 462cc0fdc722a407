/*
 * Guards a card reorder in a fixed order: signed-in user, then permission from the contract
 * profile, then address. The first failed check throws, so a caller that gets the user back has
 * passed them all.
 */
import { GraphQLError } from 'graphql';

import type { AddressInput } from '../generated/resolvers';
import { contractProfile } from '../../store/contractStates';
import { badInput, requireUser, type DemoContext } from '../context';

/**
 * Names only the flat text fields; the name inside personInfo is checked separately, and
 * companyName may be missing.
 */
const REQUIRED: (keyof Omit<AddressInput, 'personInfo' | 'companyName'>)[] = [
  'street',
  'houseNumber',
  'zipCode',
  'city',
  'country',
];

/**
 * What both card reorders demand: the app feature "ORDER_CHARGE_CARD" (else FORBIDDEN) and a
 * complete delivery address with a name.
 */
export function checkCardReorder(context: DemoContext, address: AddressInput | null | undefined) {
  const user = requireUser(context);
  const profile = contractProfile(user, context.language, context.now, context.assetsUrl);
  if (!profile.appFeatures.includes('ORDER_CHARGE_CARD')) {
    throw new GraphQLError('This account may not order a charge card.', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  // Null, empty and whitespace-only values all count as missing.
  const incomplete =
    !address ||
    REQUIRED.some((field) => !address[field]?.trim()) ||
    !address.personInfo?.firstName?.trim() ||
    !address.personInfo?.lastName?.trim();
  if (incomplete) throw badInput('A complete shipping address is required.');
  return user;
}
