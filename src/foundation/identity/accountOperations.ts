/*
 * Wraps the identity client's account calls so that each address passes through transformEmail
 * first, and sign-up, sign-in and password reset name the same account. A registration runs
 * signUp, then confirmSignUp with the code, with resendSignUpCode in between when needed; a reset
 * runs forgotPassword, then forgotPasswordSubmit. Nothing here retries, and failures reach the
 * caller as rejections. Only signOut publishes the shared auth user; the other calls leave that to
 * the passes that identity events start in authSession.
 */
import {
  confirmResetPassword,
  fetchUserAttributes,
  confirmSignUp as amplifyConfirmSignUp,
  resendSignUpCode as amplifyResendSignUpCode,
  resetPassword,
  signIn as amplifySignIn,
  signOut as amplifySignOut,
  signUp as amplifySignUp,
  updateUserAttribute,
  type ConfirmSignUpOutput,
  type ResendSignUpCodeOutput,
  type ResetPasswordOutput,
  type SignInOutput,
  type SignUpOutput,
  type UpdateUserAttributeOutput,
} from 'aws-amplify/auth';

import { environment } from '@/foundation/config/environment';
import { Analytics } from '@/foundation/firebase/Analytics';
import { AnalyticsEventType } from '@/foundation/firebase/AnalyticsEventType';
import type { RegistrationSystem } from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';

import { publishAuthUser } from './authUserVar';
import { transformEmail } from '@/foundation/format/transformEmail';

const logger = new Logger('AuthService');

export type SignUpAttributes = {
  firstname: string;
  lastname: string;
  marketingOptIn: boolean;
  system: RegistrationSystem;
};

export async function signUp(
  email: string,
  password: string,
  { firstname, lastname, marketingOptIn, system }: SignUpAttributes,
): Promise<SignUpOutput> {
  // Declared outside the try so that only a failed Cognito call is logged as one; an analytics
  // failure further down is not.
  let result: SignUpOutput;
  try {
    // User attributes are strings, so the consent travels as text: true becomes 'true' and false
    // becomes 'false'.
    result = await amplifySignUp({
      username: transformEmail(email),
      password,
      options: {
        userAttributes: {
          given_name: firstname,
          family_name: lastname,
          'custom:marketing_opt_in': marketingOptIn ? 'true' : 'false',
          'custom:system': system,
        },
      },
    });
  } catch (error) {
    logger.error('Cognito sign up failed', error);
    throw error;
  }
  if (result.isSignUpComplete) await Analytics.event(AnalyticsEventType.REGISTRATION_STARTED);
  return result;
}

export async function confirmSignUp(
  email: string,
  confirmationCode: string,
): Promise<ConfirmSignUpOutput> {
  const result = await amplifyConfirmSignUp({ username: transformEmail(email), confirmationCode });
  if (result.isSignUpComplete) await Analytics.event(AnalyticsEventType.REGISTRATION_SUCCESS);
  logger.debug(`confirmSignUp next step is ${result.nextStep.signUpStep}`);
  return result;
}

export function resendSignUpCode(email: string): Promise<ResendSignUpCodeOutput> {
  return amplifyResendSignUpCode({ username: transformEmail(email) });
}

export function signIn(email: string, password: string): Promise<SignInOutput> {
  // The result may ask for a further step, so a resolved promise alone does not mean that someone
  // is signed in.
  return amplifySignIn({
    username: transformEmail(email),
    password,
    // The local user pool emulator supports only the plain password flow.
    options: environment.userPoolEndpoint ? { authFlowType: 'USER_PASSWORD_AUTH' } : undefined,
  });
}

export async function signOut(): Promise<void> {
  const result = await amplifySignOut();
  // Reached only once the client has signed out: if that call rejects, this function leaves the
  // user published and their session data kept.
  publishAuthUser(undefined);
  return result;
}

export function forgotPassword(email: string): Promise<ResetPasswordOutput> {
  return resetPassword({ username: transformEmail(email) });
}

export function forgotPasswordSubmit(
  email: string,
  confirmationCode: string,
  newPassword: string,
): Promise<void> {
  return confirmResetPassword({
    username: transformEmail(email),
    confirmationCode,
    newPassword,
  });
}

/** Whether the signed-in identity's e-mail address is this one and confirmed, as the pool has it. */
export async function hasConfirmedEmail(email: string): Promise<boolean> {
  const attributes = await fetchUserAttributes();
  // The flag arrives as a string, hence the comparison with 'true'; a missing one gives false. The
  // stored address has to match the form transformEmail produces, which is also the form signUp
  // and changeEmail send.
  return attributes.email === transformEmail(email) && attributes.email_verified === 'true';
}

/** The service then sends a code to the new address, confirmed through its attribute confirmation. */
export function changeEmail(email: string): Promise<UpdateUserAttributeOutput> {
  return updateUserAttribute({
    userAttribute: { attributeKey: 'email', value: transformEmail(email) },
  });
}
