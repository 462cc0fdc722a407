/*
 * Tests the e-mail change from the form's rules through the request screen to the code screen. The
 * identity, auth and user modules are mocked, so each test sets what the backend answers and then
 * checks the banner, the field and the navigation calls. The request screen hands the new address
 * to the code screen as a route parameter, which the code screen tests supply themselves. The user
 * record and the fake navigation are shared by the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as amplify from 'aws-amplify/auth';
import { Text } from 'react-native';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { useGlobalContext } from '@/foundation/app-state';
import * as identity from '@/foundation/identity';
import { flushPromises } from '@/foundation/testing/flushPromises';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { CODE_CONFIRM_TEST_ID } from '../components/CodeConfirm';
import { ChangeEmailConfirmScreen } from '../screens/change-email/ChangeEmailConfirmScreen';
import { ChangeEmailScreen } from '../screens/change-email/ChangeEmailScreen';
import { validateChangeEmailForm } from '../screens/change-email/validateChangeEmailForm';

const mockNav = createFakeNavigation();
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNav.navigation,
}));
// Replaces the whole module: code under test that needs another export of it finds undefined until
// that export is added here.
jest.mock('@/foundation/identity', () => ({
  changeEmail: jest.fn(),
  getAuthorizationHeader: jest.fn(),
  hasConfirmedEmail: jest.fn(),
}));
jest.mock('aws-amplify/auth', () => ({ confirmUserAttribute: jest.fn() }));
/**
 * The user hook's mock reads this object at each call, so a test changes the user by setting its
 * fields before rendering. The cast allows an undefined address too.
 */
const mockUser = { email: 'anna.active@demo.zuv.test' as string | undefined, loading: false };
jest.mock('@/foundation/user', () => ({
  useUserData: () => ({ user: { email: mockUser.email }, loading: mockUser.loading }),
}));

const changeEmail = jest.mocked(identity.changeEmail);
const getAuthorizationHeader = jest.mocked(identity.getAuthorizationHeader);
const confirmUserAttribute = jest.mocked(amplify.confirmUserAttribute);
const named = (name: string) => Object.assign(new Error(name), { name });
/**
 * The general failure text, expected for a named error that has no text of its own on this screen.
 */
const OTHER_ERROR =
  'Your request could not be processed due to technical reasons. Please try again.';

function Banner() {
  const { appError } = useGlobalContext();
  return appError ? <Text testID="banner">{JSON.stringify(appError)}</Text> : null;
}
/**
 * Throws until a banner is shown, so it belongs inside `waitFor` when the error arrives later.
 */
const banner = () => JSON.parse(screen.getByTestId('banner').props.children as string);

function renderRoute(ui: React.ReactElement) {
  renderInKit(
    <GlobalContextProvider>
      {ui}
      <Banner />
    </GlobalContextProvider>,
  );
}

type ChangeProps = Parameters<typeof ChangeEmailScreen>[0];
type ConfirmProps = Parameters<typeof ChangeEmailConfirmScreen>[0];
/**
 * The fake implements only part of the navigation type, hence the cast through `unknown`.
 */
const navigation = mockNav.navigation as unknown as ChangeProps['navigation'];

// Undoes what a test changed in the shared user; without it the loading test would leave the later
// screens in their loading state.
beforeEach(() => {
  mockUser.email = 'anna.active@demo.zuv.test';
  mockUser.loading = false;
});

describe('the change form rules', () => {
  // The rules give translation keys. They know nothing of the current address; that comparison is
  // tested on the screen below.
  it.each([
    ['', { email: 'SignIn.Validation.EmailRequired' }],
    ['anna@', { email: 'SignUp.Validation.InvalidEmail' }],
    ['anna.neu@demo.zuv.test', {}],
  ])('%j gives %j', (email, errors) => {
    expect(validateChangeEmailForm({ email })).toEqual(errors);
  });
});

describe('the e-mail change screen', () => {
  const button = () => screen.getByRole('button', { name: 'Change Email Address' });
  const field = () => screen.getByTestId('test:id/Input/email');

  it('is enabled only for another valid address than the current one', async () => {
    renderRoute(
      <>
        <mockNav.Bar />
        <ChangeEmailScreen navigation={navigation} />
      </>,
    );
    expect(field().props.value).toBe('anna.active@demo.zuv.test');
    expect(screen.getByTestId('test:id/Header/ChangeEmail')).toBeTruthy();
    // Form validation is asynchronous, so the button's state is awaited after each change.
    await waitFor(() => expect(button()).toBeDisabled());

    fireEvent.changeText(field(), 'anna.neu@demo.zuv.test');
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.changeText(field(), 'anna@');
    await waitFor(() => expect(button()).toBeDisabled());
    // Differs from the current address only in upper and lower case, which must count as the same
    // address.
    fireEvent.changeText(field(), 'Anna.Active@demo.zuv.test');
    await waitFor(() => expect(button()).toBeDisabled());
  });

  it('shows its loading state while the user record loads', async () => {
    mockUser.loading = true;
    renderRoute(<ChangeEmailScreen navigation={navigation} />);
    expect(button()).toBeDisabled();
    // The button keeps its role while loading but no longer renders its label, so the missing
    // label shows the loading state and not merely a disabled button.
    expect(screen.queryByTestId('test:id/ButtonText/PRIMARY')).toBeNull();
    // Still so once the form has validated its first value.
    await act(flushPromises);
    // A finished validation must not enable the button while the user is still unknown.
    expect(button()).toBeDisabled();
  });

  it('asks for the change and opens the code screen with the new address', async () => {
    // The test needs only a request that succeeds, so an empty object is cast to the result type.
    changeEmail.mockResolvedValue({} as Awaited<ReturnType<typeof identity.changeEmail>>);
    renderRoute(<ChangeEmailScreen navigation={navigation} />);
    fireEvent.changeText(field(), 'anna.neu@demo.zuv.test');
    // A press on a disabled button does nothing, so the press has to wait for the validation.
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.press(button());

    await waitFor(() =>
      expect(mockNav.navigation.navigate).toHaveBeenCalledWith('ChangeEmailConfirmScreen', {
        email: 'anna.neu@demo.zuv.test',
      }),
    );
    expect(changeEmail).toHaveBeenCalledWith('anna.neu@demo.zuv.test');
  });

  // A named error gives a banner with a title, while a failed fetch gives a record with only a
  // code.
  it.each([
    ['named', named('AliasExistsException'), { title: OTHER_ERROR }],
    ['network', { message: 'Failed to fetch' }, { code: 'NetworkError' }],
  ])('a %s failure of the request shows only its banner', async (_kind, error, record) => {
    changeEmail.mockRejectedValue(error);
    renderRoute(<ChangeEmailScreen navigation={navigation} />);
    fireEvent.changeText(field(), 'anna.neu@demo.zuv.test');
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.press(button());

    await waitFor(() => expect(banner()).toEqual(record));
    // The typed address stays, so the user can try again without entering it anew.
    expect(field().props.value).toBe('anna.neu@demo.zuv.test');
    // The fake navigation is shared, so this check needs a call record that starts empty for each
    // test.
    expect(mockNav.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the e-mail change code screen', () => {
  const route = { params: { email: 'anna.neu@demo.zuv.test' } } as ConfirmProps['route'];
  const confirmNavigation = mockNav.navigation as unknown as ConfirmProps['navigation'];

  it('confirms the address, renews the session, then opens the success screen', async () => {
    // The three mocks write to one list, which proves their order across modules; separate call
    // counts could not.
    const order: string[] = [];
    confirmUserAttribute.mockImplementation(async () => void order.push('confirm'));
    getAuthorizationHeader.mockImplementation(async (force) => {
      // Records the argument as well: `refresh:true` shows that a renewal was forced and not just
      // a header read.
      order.push(`refresh:${String(force)}`);
      return 'token';
    });
    mockNav.navigation.navigate.mockImplementation(() => order.push('success'));
    renderRoute(<ChangeEmailConfirmScreen navigation={confirmNavigation} route={route} />);
    fireEvent.changeText(screen.getByTestId(CODE_CONFIRM_TEST_ID), '123456');

    // The exact comparison also rules out a repeated confirmation or renewal up to that point.
    await waitFor(() => expect(order).toEqual(['confirm', 'refresh:true', 'success']));
    expect(confirmUserAttribute).toHaveBeenCalledWith({
      userAttributeKey: 'email',
      confirmationCode: '123456',
    });
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('ChangeEmailSuccessScreen');
  });

  it('a wrong code empties the field and renews nothing once the pool shows the address unconfirmed', async () => {
    // Keeps warnings logged on the failure path out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    confirmUserAttribute.mockRejectedValue(named('CodeMismatchException'));
    // This answer makes the refusal final. With true, the same exception counts as success, as the
    // table test below shows.
    jest.mocked(identity.hasConfirmedEmail).mockResolvedValue(false);
    renderRoute(<ChangeEmailConfirmScreen navigation={confirmNavigation} route={route} />);
    fireEvent.changeText(screen.getByTestId(CODE_CONFIRM_TEST_ID), '000000');

    await waitFor(() => expect(banner()).toEqual({ title: 'Your code is not correct.' }));
    expect(screen.getByTestId(CODE_CONFIRM_TEST_ID).props.value).toBe('');
    expect(getAuthorizationHeader).not.toHaveBeenCalled();
  });

  // In both cases the confirmation call fails although the address was confirmed: either the
  // answer never arrived, or a repeated request met a code already used.
  it.each([
    ['lost', new TypeError('Failed to fetch')],
    ['refused as used up by a resend of the client', named('CodeMismatchException')],
  ])(
    'a code whose answer is %s counts once the pool shows the new address confirmed',
    async (_case, failure) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      confirmUserAttribute.mockRejectedValue(failure);
      jest.mocked(identity.hasConfirmedEmail).mockResolvedValue(true);
      renderRoute(<ChangeEmailConfirmScreen navigation={confirmNavigation} route={route} />);
      fireEvent.changeText(screen.getByTestId(CODE_CONFIRM_TEST_ID), '123456');

      await waitFor(() =>
        expect(confirmNavigation.navigate).toHaveBeenCalledWith('ChangeEmailSuccessScreen'),
      );
      // The lookup must ask for the new address from the route, not for the user's current one.
      expect(identity.hasConfirmedEmail).toHaveBeenCalledWith('anna.neu@demo.zuv.test');
      // The success comes from the lookup alone; the code is not submitted a second time.
      expect(confirmUserAttribute).toHaveBeenCalledTimes(1);
    },
  );

  it('a resend sends the code to the new address', async () => {
    // A resend goes through the same change request as the first screen, so that is the call to
    // prepare and check.
    changeEmail.mockResolvedValue({} as Awaited<ReturnType<typeof identity.changeEmail>>);
    renderRoute(<ChangeEmailConfirmScreen navigation={confirmNavigation} route={route} />);
    fireEvent.press(screen.getByRole('link', { name: 'Send the code again' }));
    await waitFor(() => expect(changeEmail).toHaveBeenCalledWith('anna.neu@demo.zuv.test'));
  });
});
