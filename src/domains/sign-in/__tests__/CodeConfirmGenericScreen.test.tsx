/*
 * Tests the code entry screen through its two callbacks, one that submits a code and one that
 * resends it. Each test renders the screen inside the real global context, next to a small banner
 * component that prints the context's error as JSON. Typing into the field drives the submit
 * callback, whose outcome then shows in the banner, the field's value and the resend calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { useGlobalContext } from '@/foundation/app-state';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { CODE_CONFIRM_TEST_ID } from '../components/CodeConfirm';
import { CodeConfirmGenericScreen } from '../screens/code-confirm/CodeConfirmGenericScreen';

const mockNav = createFakeNavigation();
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names begin with `mock`. `mockNav` is read inside the hook, at render time, when it has
// been assigned.
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNav.navigation,
}));

/**
 * Must be rendered inside the provider, as it reads the same context the screen reports its errors
 * to.
 */
function Banner() {
  const { appError } = useGlobalContext();
  return appError ? <Text testID="banner">{JSON.stringify(appError)}</Text> : null;
}

function renderScreen(onCodeSubmit: jest.Mock, onResend = jest.fn(async () => undefined)) {
  renderInKit(
    <GlobalContextProvider>
      <CodeConfirmGenericScreen
        headerLabel="Confirmation Code"
        titleLabel="Please enter your confirmation code"
        subtitleLabel="Sent to you"
        codeContextLabel="jo@example.com"
        onCodeSubmit={onCodeSubmit}
        onResendConfirmCode={onResend}
      />
      <Banner />
    </GlobalContextProvider>,
  );
  const field = screen.getByTestId(CODE_CONFIRM_TEST_ID);
  return { field, onResend };
}

/**
 * Throws while no banner is shown, which makes a surrounding `waitFor` try again until the error
 * arrives.
 */
const banner = () => JSON.parse(screen.getByTestId('banner').props.children as string);
/**
 * Sets `name` on a real error, as the auth library's errors carry their kind there.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe('the code screen', () => {
  it('sends the code at its sixth character, not before', async () => {
    const submit = jest.fn(async () => undefined);
    const { field } = renderScreen(submit);

    fireEvent.changeText(field, '12345');
    expect(submit).not.toHaveBeenCalled();
    fireEvent.changeText(field, '123456');
    await waitFor(() => expect(submit).toHaveBeenCalledWith('123456'));
  });

  // Only a code known to be wrong is cleared; the network failure in the next test leaves the
  // typed code in place.
  it('a wrong code empties the cells and shows its text', async () => {
    const { field } = renderScreen(
      jest.fn(async () => Promise.reject(named('CodeMismatchException'))),
    );

    fireEvent.changeText(field, '654321');

    await waitFor(() => expect(banner()).toEqual({ title: 'Your code is not correct.' }));
    expect(screen.getByTestId(CODE_CONFIRM_TEST_ID).props.value).toBe('');
  });

  // Rejects with a plain object that has no `name`, so the screen has only the message to
  // recognise the failure by.
  it('an unnamed network failure keeps the code and shows the network banner', async () => {
    const { field } = renderScreen(
      jest.fn(async () => Promise.reject({ message: 'Failed to fetch' })),
    );

    fireEvent.changeText(field, '123456');

    await waitFor(() => expect(banner()).toEqual({ code: 'NetworkError' }));
    expect(screen.getByTestId(CODE_CONFIRM_TEST_ID).props.value).toBe('123456');
  });

  // The text promises a new code, so the resend must have run exactly once without a press on the
  // link.
  it('an expired code sends a new one, so its text is true', async () => {
    const { field, onResend } = renderScreen(
      jest.fn(async () => Promise.reject(named('ExpiredCodeException'))),
    );

    fireEvent.changeText(field, '123456');

    await waitFor(() =>
      expect(banner()).toEqual({ title: 'The code has expired. A new code has been sent.' }),
    );
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  // Both callbacks fail here. The banner must show the resend's failure, since the text of the
  // expired code would claim a code that was never sent.
  it('an expired code whose new one cannot be sent shows why', async () => {
    const { field } = renderScreen(
      jest.fn(async () => Promise.reject(named('ExpiredCodeException'))),
      jest.fn(async () => Promise.reject(named('LimitExceededException'))),
    );

    fireEvent.changeText(field, '123456');

    await waitFor(() =>
      expect(banner().title).toBe(
        'You have tried to log in too many times. Please try again in one hour.',
      ),
    );
  });

  it('ignores a code typed while one is being checked', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until `finish` is called, which keeps the first check open while
    // the second code is typed.
    const submit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { field } = renderScreen(submit);

    fireEvent.changeText(field, '111111');
    fireEvent.changeText(field, '222222');
    // Settling inside `act` lets the state updates that follow the promise finish before the
    // assertions.
    await act(async () => finish());

    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith('111111');
  });

  it('replaces the resend link by a spinner while the resend runs', async () => {
    let finish: () => void = () => undefined;
    const resend = jest.fn(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    renderScreen(jest.fn(), resend);

    fireEvent.press(screen.getByRole('link', { name: 'Send the code again' }));
    // Read directly after the press, while the resend is still pending; the link returns only once
    // `finish` has run.
    expect(screen.queryByRole('link', { name: 'Send the code again' })).toBeNull();
    await act(async () => finish());

    expect(resend).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('link', { name: 'Send the code again' })).toBeTruthy();
  });
});
