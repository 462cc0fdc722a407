/*
 * Covers the password reset from form rules to sign-in, with the identity calls and the navigation
 * mocked. The request screen sends the code, keeps the new password in memory under the e-mail
 * address and hands the address alone to the code screen. The code screen takes that password back
 * out, submits it with the code and then signs in with it; the sign-in result decides where it
 * goes or which error shows. The held password outlives a render, so it is cleared before each
 * test, and the mocked answers must be set before a code is typed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { useGlobalContext } from '@/foundation/app-state';
import * as identity from '@/foundation/identity';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { CODE_CONFIRM_TEST_ID } from '../components/CodeConfirm';
import { PasswordForgotConfirmScreen } from '../screens/password-forgot/PasswordForgotConfirmScreen';
import { PasswordForgotScreen } from '../screens/password-forgot/PasswordForgotScreen';
import { validatePasswordForgotForm } from '../screens/password-forgot/validatePasswordForgotForm';
import {
  clearSignUpPassword,
  heldSignUpPassword,
  holdSignUpPassword,
} from '../services/pendingSignUpPassword';

/**
 * The mock prefix lets the hoisted factory below refer to this constant, and the hook reads it
 * when a screen renders, after it has been assigned.
 */
const mockNav = createFakeNavigation();
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNav.navigation,
}));
jest.mock('@/foundation/identity', () => ({
  forgotPassword: jest.fn(),
  forgotPasswordSubmit: jest.fn(),
  signIn: jest.fn(),
}));

/**
 * The imported functions carry their real types, so the cast goes through unknown to reach
 * mockResolvedValue and mockRejectedValue on them.
 */
const mocked = identity as unknown as Record<
  'forgotPassword' | 'forgotPasswordSubmit' | 'signIn',
  jest.Mock
>;
/**
 * Builds an error whose name is set as on the identity failures, since the text shown depends on
 * the name. named('CodeMismatchException') leads to the wrong-code text.
 */
const named = (name: string) => Object.assign(new Error(name), { name });
const EMAIL = 'Erika.Muster@example.de';
// Blanks are part of a password and travel unchanged.
const NEW_PASSWORD = ' New-Pass-2 ';

/**
 * Puts the error held in the global context on screen as JSON, so a test can compare the whole
 * record, not just a title. Without an error it renders nothing, which is why a missing banner
 * proves that none was raised.
 */
function Banner() {
  const { appError } = useGlobalContext();
  return appError ? <Text testID="banner">{JSON.stringify(appError)}</Text> : null;
}
/**
 * Throws while no banner is shown, which makes a surrounding waitFor try again until the error
 * arrives. Functions and undefined fields are lost in the JSON, so the comparison covers plain
 * values.
 */
const banner = () => JSON.parse(screen.getByTestId('banner').props.children as string);

type AnyProps = Parameters<typeof PasswordForgotScreen>[0] &
  Parameters<typeof PasswordForgotConfirmScreen>[0];

/**
 * Passes a screen just the navigation and the route parameters. The banner sits beside the screen
 * under the same provider, because it can show only errors written to that context.
 */
function renderRoute(Route: (props: AnyProps) => React.ReactElement, params: object | undefined) {
  const props = { navigation: mockNav.navigation, route: { params } } as unknown as AnyProps;
  renderInKit(
    <GlobalContextProvider>
      <Route {...props} />
      <Banner />
    </GlobalContextProvider>,
  );
}

beforeEach(() => {
  // The held password lives in module memory; one left by an earlier test would make the checks
  // for undefined fail.
  clearSignUpPassword();
  // Keeps expected failures out of the test output and records them, which the test for an
  // unhandled sign-in step reads back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the reset request form rules', () => {
  // Each row is address, password and expected errors. 'abcdefgh' has neither capital, digit nor
  // symbol, 'Abc12xyz' lacks a symbol, and 'Ab1!xyz' has all kinds but just seven characters.
  // 'Abc12!xy' has eight and passes.
  it.each([
    ['', 'Abc12!xy', { email: 'PasswordForgot.Validation.EmailRequired' }],
    ['erika@', 'Abc12!xy', { email: 'SignUp.Validation.InvalidEmail' }],
    ['erika@example.de', '', { newPassword: 'PasswordForgot.Validation.InvalidPassword' }],
    ['erika@example.de', 'abcdefgh', { newPassword: 'PasswordForgot.Validation.InvalidPassword' }],
    ['erika@example.de', 'Abc12xyz', { newPassword: 'PasswordForgot.Validation.InvalidPassword' }],
    ['erika@example.de', 'Ab1!xyz', { newPassword: 'PasswordForgot.Validation.InvalidPassword' }],
    ['erika@example.de', 'Abc12!xy', {}],
  ])('%j with %j gives %j', (email, newPassword, errors) => {
    expect(validatePasswordForgotForm({ email, newPassword })).toEqual(errors);
  });
});

describe('the reset request screen', () => {
  const save = () => screen.getByRole('button', { name: 'Save new password' });

  it('starts from the e-mail it was given and sends the code; the password stays off the route', async () => {
    mocked.forgotPassword.mockResolvedValue({});
    renderRoute(PasswordForgotScreen, { email: EMAIL });
    expect(screen.getByDisplayValue(EMAIL)).toBeTruthy();
    // The address is filled in but the new password is still empty, so the form is not valid yet.
    // The button state settles asynchronously, hence the wait.
    await waitFor(() => expect(save()).toBeDisabled());

    fireEvent.changeText(screen.getByTestId('test:id/Input/newPassword'), NEW_PASSWORD);
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());

    await waitFor(() =>
      expect(mockNav.navigation.navigate).toHaveBeenCalledWith('PasswordForgotConfirm', {
        email: EMAIL,
      }),
    );
    // The address goes out with its capitals as typed; it is not lowercased on the way.
    expect(mocked.forgotPassword).toHaveBeenCalledWith(EMAIL);
    // The password is found under the same address that went onto the route, blanks at both ends
    // included. The code screen relies on this to submit exactly what was typed.
    expect(heldSignUpPassword(EMAIL)).toBe(NEW_PASSWORD);
    // Reset to its initial values before the code screen opens.
    await waitFor(() =>
      expect(screen.getByTestId('test:id/Input/newPassword').props.value).toBe(''),
    );
  });

  it('an unknown address shows the reset text and opens nothing', async () => {
    mocked.forgotPassword.mockRejectedValue(named('UserNotFoundException'));
    renderRoute(PasswordForgotScreen, { email: EMAIL });
    fireEvent.changeText(screen.getByTestId('test:id/Input/newPassword'), NEW_PASSWORD);
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());

    // The text speaks of address and password together and does not say that the address is
    // unknown.
    await waitFor(() =>
      expect(banner()).toEqual({
        title: 'The combination of email address and password is incorrect.',
      }),
    );
    expect(mockNav.navigation.navigate).not.toHaveBeenCalled();
    // A refused request leaves no password behind in memory.
    expect(heldSignUpPassword(EMAIL)).toBeUndefined();
  });

  it('a syntactically invalid address says so, not that a mail was sent', async () => {
    // The screen also opens without route parameters; the address field then has to be filled by
    // hand.
    renderRoute(PasswordForgotScreen, undefined);
    const field = screen.getByTestId('test:id/Input/email');
    fireEvent.changeText(field, 'erika@');
    // The field is left before the message is awaited, as a user would do by moving on. The
    // password is still empty as well, so the disabled button below does not rest on the address
    // alone.
    fireEvent(field, 'blur', { nativeEvent: {}, target: 1 });
    await screen.findByText('Please enter a valid email address.');
    expect(save()).toBeDisabled();
  });
});

describe('the reset code screen', () => {
  // Brings the code screen to the point of submitting. The password must be held before rendering
  // and typing, because the route carries only the address. No button is pressed: the sixth digit
  // starts the submit by itself. The submit succeeds here, so a caller sets just the signIn
  // answer, and has to do so before calling.
  function enterCode(code = '123456') {
    holdSignUpPassword(EMAIL, NEW_PASSWORD);
    mocked.forgotPasswordSubmit.mockResolvedValue(undefined);
    renderRoute(PasswordForgotConfirmScreen, { email: EMAIL });
    fireEvent.changeText(screen.getByTestId(CODE_CONFIRM_TEST_ID), code);
  }

  it('sets the new password, signs in with it and opens the success screen', async () => {
    mocked.signIn.mockResolvedValue({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
    enterCode();

    await waitFor(() =>
      expect(mockNav.navigation.navigate).toHaveBeenCalledWith('PasswordForgotSuccess'),
    );
    // The held password, not a route parameter, is what reaches the submit, and the sign-in below
    // uses the same value.
    expect(mocked.forgotPasswordSubmit).toHaveBeenCalledWith(EMAIL, '123456', NEW_PASSWORD);
    expect(mocked.signIn).toHaveBeenCalledWith(EMAIL, NEW_PASSWORD);
    // Once the sign-in is done the password has served its purpose and is dropped from memory.
    expect(heldSignUpPassword(EMAIL)).toBeUndefined();
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  // The reset went through, but the account itself still waits for its registration code. The
  // password therefore stays held, unlike after a finished sign-in, and the address is passed on
  // for the next code screen.
  it('an unconfirmed registration goes on to its code screen with the held new password', async () => {
    mocked.signIn.mockResolvedValue({
      isSignedIn: false,
      nextStep: { signInStep: 'CONFIRM_SIGN_UP' },
    });
    enterCode();

    await waitFor(() =>
      expect(mockNav.navigation.navigate).toHaveBeenCalledWith('SignUpConfirmScreen', {
        email: EMAIL,
      }),
    );
    expect(heldSignUpPassword(EMAIL)).toBe(NEW_PASSWORD);
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('any other step is logged with its name and shown without it', async () => {
    mocked.signIn.mockResolvedValue({
      isSignedIn: false,
      nextStep: { signInStep: 'CONTINUE_SIGN_IN_WITH_TOTP_SETUP' },
    });
    enterCode();

    await waitFor(() =>
      expect(banner()).toEqual({
        title: 'Your request could not be processed due to technical reasons. Please try again.',
      }),
    );
    expect(mockNav.navigation.navigate).not.toHaveBeenCalled();
    // Joins the arguments of all logged calls into one text, so the check does not depend on how
    // the message was split among them. The step name belongs in the log, while the banner keeps
    // the general text.
    expect(jest.mocked(console.error).mock.calls.flat().join(' ')).toContain(
      'Critical unhandled signInStep: CONTINUE_SIGN_IN_WITH_TOTP_SETUP',
    );
  });

  // A refused code alone does not settle the matter: the sign-in is still tried, since an earlier
  // submit may already have set the password. When that fails too, the banner names the code error
  // and not the NotAuthorizedException of the sign-in.
  it('a wrong code empties the field and says so once the new password does not sign in', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    holdSignUpPassword(EMAIL, NEW_PASSWORD);
    mocked.forgotPasswordSubmit.mockRejectedValue(named('CodeMismatchException'));
    mocked.signIn.mockRejectedValue(named('NotAuthorizedException'));
    renderRoute(PasswordForgotConfirmScreen, { email: EMAIL });
    fireEvent.changeText(screen.getByTestId(CODE_CONFIRM_TEST_ID), '000000');

    await waitFor(() => expect(banner()).toEqual({ title: 'Your code is not correct.' }));
    // The emptied field lets the next code be typed from the first cell.
    expect(screen.getByTestId(CODE_CONFIRM_TEST_ID).props.value).toBe('');
    expect(mockNav.navigation.navigate).not.toHaveBeenCalled();
  });

  it('a reset whose answer is lost counts once the new password signs in: success, signed in once', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    holdSignUpPassword(EMAIL, NEW_PASSWORD);
    // A fetch failure leaves open whether the password was set on the server, so the sign-in
    // attempt that follows serves as the proof.
    mocked.forgotPasswordSubmit.mockRejectedValue(new TypeError('Failed to fetch'));
    mocked.signIn.mockResolvedValue({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
    renderRoute(PasswordForgotConfirmScreen, { email: EMAIL });
    fireEvent.changeText(screen.getByTestId(CODE_CONFIRM_TEST_ID), '123456');

    await waitFor(() =>
      expect(mockNav.navigation.navigate).toHaveBeenCalledWith('PasswordForgotSuccess'),
    );
    expect(mocked.forgotPasswordSubmit).toHaveBeenCalledTimes(1);
    // The sign-in that proves the reset is also the real one. A second call would mean the screen
    // signed in again after it had its proof.
    expect(mocked.signIn).toHaveBeenCalledTimes(1);
  });

  it('a lost answer the sign-in does not confirm says so without a raw name; the used-up code refused next counts once the password signs in', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    holdSignUpPassword(EMAIL, NEW_PASSWORD);
    // Answers are queued one at a time here, because the two attempts in this test have to end
    // differently.
    mocked.forgotPasswordSubmit.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    mocked.signIn.mockRejectedValueOnce(named('NotAuthorizedException'));
    renderRoute(PasswordForgotConfirmScreen, { email: EMAIL });
    fireEvent.changeText(screen.getByTestId(CODE_CONFIRM_TEST_ID), '123456');
    // Both calls failed, yet the banner reports the connection: the lost answer is the cause, and
    // the failed sign-in merely did not disprove it.
    await waitFor(() => expect(banner()).toEqual({ title: 'Unstable internet connection' }));
    expect(JSON.stringify(banner())).not.toContain('TypeError');

    // The first try did set it after all: the used code is refused, the new password signs in.
    mocked.forgotPasswordSubmit.mockRejectedValueOnce(named('CodeMismatchException'));
    mocked.signIn.mockResolvedValueOnce({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
    // Typing the same six digits again starts a second complete run, submit and sign-in, on the
    // same mounted screen. The password must still be held after the first failure for this to
    // work.
    fireEvent.changeText(screen.getByTestId(CODE_CONFIRM_TEST_ID), '123456');
    await waitFor(() =>
      expect(mockNav.navigation.navigate).toHaveBeenCalledWith('PasswordForgotSuccess'),
    );
    // One sign-in for each attempt: the first refused, the second accepted.
    expect(mocked.signIn).toHaveBeenCalledTimes(2);
  });

  // No password is held in this test, which shows that asking for another code needs nothing but
  // the address from the route.
  it('the resend link asks for a reset code again', async () => {
    mocked.forgotPassword.mockResolvedValue({});
    renderRoute(PasswordForgotConfirmScreen, { email: EMAIL });
    fireEvent.press(screen.getByRole('link', { name: 'Send the code again' }));
    await waitFor(() => expect(mocked.forgotPassword).toHaveBeenCalledWith(EMAIL));
  });
});
