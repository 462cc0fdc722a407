import { transformEmail } from '@/foundation/format/transformEmail';
import type { RegistrationSystem } from '@/foundation/graphql/generated/graphql';
import { signUp } from '@/foundation/identity';
import { optimisticCustomerVar } from '@/foundation/user';

import type { SignUpFormValues } from '../screens/sign-up/validateSignUpForm';
import { holdSignUpPassword } from './pendingSignUpPassword';

/** Asks the backend where the address is to be registered; rejects when the question fails. */
export type RegistrationSystemLookup = (
  email: string,
) => Promise<RegistrationSystem | null | undefined>;

export type RegistrationOutcome =
  { next: 'success' } | { next: 'confirm'; email: string } | { next: 'failed'; errorName: string };

const DEFAULT_SYSTEM: RegistrationSystem = 'lom';

function nameOf(error: unknown): string {
  const name = typeof error === 'object' && error !== null ? (error as Error).name : undefined;
  return typeof name === 'string' && name !== '' ? name : 'UNKNOWN';
}

/**
 * Registers the form's user at the identity pool: the registration system from the backend,
 * trimmed names, the held names for the user record, and whether a code must be confirmed.
 */
export async function registerUser(
  values: SignUpFormValues,
  lookupSystem: RegistrationSystemLookup,
): Promise<RegistrationOutcome> {
  const { email, password, marketingOptIn } = values;
  try {
    // The pool knows the address only in its normalised form; the backend is asked the same.
    const system = (await lookupSystem(transformEmail(email))) ?? DEFAULT_SYSTEM;
    const firstname = values.firstname.trim();
    const lastname = values.lastname.trim();
    const result = await signUp(email, password, { firstname, lastname, marketingOptIn, system });
    optimisticCustomerVar({ firstName: firstname, lastName: lastname, marketingOptIn });
    if (result.isSignUpComplete || result.nextStep.signUpStep !== 'CONFIRM_SIGN_UP') {
      return { next: 'success' };
    }
    holdSignUpPassword(email, password);
    return { next: 'confirm', email };
  } catch (error) {
    return { next: 'failed', errorName: nameOf(error) };
  }
}
