/*
 * Runs the account operations against a mocked identity client and checks what each hands over:
 * the address trimmed and lower-cased, the attributes as text, the sign-in flow that fits the
 * environment. The client functions resolve by default, and single tests swap in an answer or a
 * rejection before they call. Analytics and the console are spied on, so events and log lines can
 * be read back instead of being sent or printed. The checks read recorded calls by position, so
 * they depend on call records that start empty in each test.
 */
import * as amplify from 'aws-amplify/auth';

import { environment } from '@/foundation/config/environment';
import { Analytics } from '@/foundation/firebase/Analytics';
import { RegistrationSystem } from '@/foundation/graphql/generated/graphql';

import {
  changeEmail,
  confirmSignUp,
  forgotPassword,
  forgotPasswordSubmit,
  resendSignUpCode,
  signIn,
  signOut,
  signUp,
} from '../accountOperations';
import { authUserVar } from '../authUserVar';

// signUp gets no answer here because beforeEach sets one; the other functions resolve as a
// finished step unless a test says otherwise.
jest.mock('aws-amplify/auth', () => ({
  confirmResetPassword: jest.fn().mockResolvedValue(undefined),
  confirmSignUp: jest
    .fn()
    .mockResolvedValue({ isSignUpComplete: true, nextStep: { signUpStep: 'DONE' } }),
  resendSignUpCode: jest.fn().mockResolvedValue({}),
  resetPassword: jest.fn().mockResolvedValue({}),
  signIn: jest.fn().mockResolvedValue({ isSignedIn: true, nextStep: { signInStep: 'DONE' } }),
  signOut: jest.fn().mockResolvedValue(undefined),
  signUp: jest.fn(),
  updateUserAttribute: jest.fn().mockResolvedValue({}),
}));

const mocked = amplify as unknown as Record<string, jest.Mock>;
const RAW = '  Erika.MUSTER@Example.DE ';
const NORMALISED = 'erika.muster@example.de';
const attributes = {
  firstname: 'Erika',
  lastname: 'Muster',
  marketingOptIn: false,
  system: RegistrationSystem.lom,
};

beforeEach(() => {
  jest.spyOn(Analytics, 'event').mockResolvedValue();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The default sign-up still waits for its code. Tests that need one completed at once override
  // this answer.
  mocked.signUp.mockResolvedValue({
    isSignUpComplete: false,
    nextStep: { signUpStep: 'CONFIRM_SIGN_UP' },
  });
});

afterEach(() => jest.restoreAllMocks());

describe('account operations', () => {
  // Each row gives the operation's name, the call, and a getter for the place where the address
  // ends up. The getter is a function because the recorded call exists only after run() has
  // finished. changeEmail sends the address as an attribute value, the others as the username.
  it.each([
    ['signUp', () => signUp(RAW, 'pw', attributes), () => mocked.signUp.mock.calls[0][0].username],
    [
      'confirmSignUp',
      () => confirmSignUp(RAW, '123456'),
      () => mocked.confirmSignUp.mock.calls[0][0].username,
    ],
    [
      'resendSignUpCode',
      () => resendSignUpCode(RAW),
      () => mocked.resendSignUpCode.mock.calls[0][0].username,
    ],
    ['signIn', () => signIn(RAW, 'pw'), () => mocked.signIn.mock.calls[0][0].username],
    [
      'forgotPassword',
      () => forgotPassword(RAW),
      () => mocked.resetPassword.mock.calls[0][0].username,
    ],
    [
      'forgotPasswordSubmit',
      () => forgotPasswordSubmit(RAW, '123456', 'new-pw'),
      () => mocked.confirmResetPassword.mock.calls[0][0].username,
    ],
    [
      'changeEmail',
      () => changeEmail(RAW),
      () => mocked.updateUserAttribute.mock.calls[0][0].userAttribute.value,
    ],
  ])('%s sends the address trimmed and in lower case', async (_name, run, sentName) => {
    await run();
    expect(sentName()).toBe(NORMALISED);
  });

  it('lower-cases an address the same way on a phone set to Turkish', async () => {
    // Under Turkish rules "I" lower-cases to a dotless "ı".
    jest.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (this: string) {
      return this.replace(/I/g, 'ı').toLowerCase();
    });

    await signIn('INFO@EXAMPLE.DE', 'pw');

    expect(mocked.signIn.mock.calls[0][0].username).toBe('info@example.de');
  });

  it('signs up with the four attributes, the marketing choice as text', async () => {
    await signUp(RAW, 'pw', attributes);

    // The boolean false has to arrive as the text 'false'.
    expect(mocked.signUp).toHaveBeenCalledWith({
      username: NORMALISED,
      password: 'pw',
      options: {
        userAttributes: {
          given_name: 'Erika',
          family_name: 'Muster',
          'custom:marketing_opt_in': 'false',
          'custom:system': 'lom',
        },
      },
    });
  });

  it('sends registration_started only for a sign-up that is complete at once', async () => {
    // This first sign-up gets the answer from beforeEach, with the code still to come, so no event
    // may be sent yet.
    await signUp(RAW, 'pw', attributes);
    expect(Analytics.event).not.toHaveBeenCalled();

    mocked.signUp.mockResolvedValue({ isSignUpComplete: true, nextStep: { signUpStep: 'DONE' } });
    await signUp(RAW, 'pw', attributes);
    expect(Analytics.event).toHaveBeenCalledWith('registration_started');
  });

  it('sends registration_success when the code completes the sign-up', async () => {
    await confirmSignUp(RAW, '123456');

    expect(Analytics.event).toHaveBeenCalledWith('registration_success');
  });

  it('a failed sign-up is logged and reaches the caller unchanged', async () => {
    const failure = Object.assign(new Error('exists'), { name: 'UsernameExistsException' });
    mocked.signUp.mockRejectedValue(failure);

    // toBe compares identity: the caller must get the very same error object, with its name
    // intact, and not a wrapped copy.
    await expect(signUp(RAW, 'pw', attributes)).rejects.toBe(failure);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('Cognito sign up failed'),
      expect.anything(),
    );
  });

  it('never writes the password to a log line', async () => {
    mocked.signUp.mockRejectedValue(new Error('bad'));
    // The rejected sign-up covers the failure's log lines, the sign-in those of a call that
    // succeeds. The rejection is swallowed here because only the logs matter.
    await signUp(RAW, 'secret-password', attributes).catch(() => undefined);
    await signIn(RAW, 'secret-password');

    expect(
      JSON.stringify([
        jest.mocked(console.error).mock.calls,
        jest.mocked(console.debug).mock.calls,
      ]),
    ).not.toContain('secret-password');
  });

  // toHaveBeenCalledWith treats an undefined property like a missing one, so the first row holds
  // whether options is left out or passed as undefined.
  it.each([
    { endpoint: undefined, options: undefined },
    { endpoint: 'http://localhost:9229', options: { authFlowType: 'USER_PASSWORD_AUTH' } },
  ])(
    'signs in with the standard flow, or the password flow against $endpoint',
    async ({ endpoint, options }) => {
      jest.replaceProperty(environment, 'userPoolEndpoint', endpoint);

      await signIn(RAW, 'pw');

      expect(mocked.signIn).toHaveBeenCalledWith({ username: NORMALISED, password: 'pw', options });
    },
  );

  it('signOut clears the identity user', async () => {
    // A user has to be set first, otherwise the undefined below would prove nothing about signOut.
    authUserVar({ sub: 's', email: NORMALISED });

    await signOut();

    expect(authUserVar()).toBeUndefined();
  });
});
