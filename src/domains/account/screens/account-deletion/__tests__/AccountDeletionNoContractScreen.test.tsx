/*
 * Tests the deletion request from the button press through the alert to the screen that follows.
 * Each case renders the real screen with an alert host against a fake backend that answers both
 * the mutation and the query for the deletion state. The table covers how an answer maps to a
 * target screen, and the last test covers how often the request is sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { AlertHost } from '@/ui-kit/dialog';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { AccountDeletionNoContractScreen } from '../AccountDeletionNoContractScreen';

const mockNav = createFakeNavigation();
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNav.navigation,
  canReplace: () => false,
}));

/**
 * Builds the answer to the query that tells, after a lost reply, whether the request was filed.
 */
const deletionState = (deletionRequested: boolean) => () => ({
  data: { currentUser: { __typename: 'User', id: 'user-1', deletionRequested } },
});

/**
 * The state defaults to "not requested", so a test that leaves it out cannot pass because of a
 * request already on file.
 */
function renderScreen(answer: () => unknown, state = deletionState(false)) {
  const backend = createFakeBackend({ DeleteUser: answer as never, AccountDeletionState: state });
  renderInKit(
    <backend.wrapper>
      <AccountDeletionNoContractScreen />
      <AlertHost />
    </backend.wrapper>,
  );
  return backend;
}

/**
 * Presses the screen's own button, which only opens the alert; nothing is sent until the alert's
 * "Delete" is pressed.
 */
const openAlert = () => fireEvent.press(screen.getByRole('button', { name: 'Delete Account Now' }));

beforeEach(() => {
  jest.clearAllMocks();
  // The failed request is logged by design (code only).
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real console.error back after each test.
afterEach(() => jest.restoreAllMocks());

describe('AccountDeletionNoContractScreen', () => {
  // The two "no answer" rows fail in the same way and differ only in the deletion state, so the
  // target screen there depends on that state alone: false leads to the error screen, true to the
  // submitted one.
  it.each([
    [
      'true',
      () => ({ data: { deleteUser: true } }),
      'AccountDeletionSubmittedScreen',
      deletionState(false),
    ],
    [
      'false',
      () => ({ data: { deleteUser: false } }),
      'AccountDeletionErrorScreen',
      deletionState(false),
    ],
    [
      'missing',
      () => ({ data: { deleteUser: null } }),
      'AccountDeletionErrorScreen',
      deletionState(false),
    ],
    [
      'a refusal',
      () => ({ errors: [{ message: 'No' }] }),
      'AccountDeletionErrorScreen',
      deletionState(false),
    ],
    [
      'no answer, the request not filed',
      () => new Error('offline'),
      'AccountDeletionErrorScreen',
      deletionState(false),
    ],
    [
      'no answer, the request filed',
      () => new Error('offline'),
      'AccountDeletionSubmittedScreen',
      deletionState(true),
    ],
  ])('an answer of %s leads to its screen', async (_name, answer, target, state) => {
    const backend = renderScreen(answer, state);
    openAlert();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    await backend.settle();
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('Account', { screen: target });
    // One call even after a lost answer: the outcome is settled by reading the state, not by
    // sending the mutation again.
    expect(backend.calls.DeleteUser).toBe(1);
  });

  it('sends nothing when the alert is cancelled, and once however often it is confirmed', async () => {
    const backend = renderScreen(() => ({ data: { deleteUser: true } }));
    openAlert();
    // The alert's cancel button is drawn after the screen's own.
    const cancels = await screen.findAllByRole('button', { name: 'Cancel' });
    // The last match is the alert's button; the first would press the screen's own Cancel and go
    // back.
    fireEvent.press(cancels[cancels.length - 1]);
    await backend.settle();
    // The backend has no entry for an operation that was never called, hence undefined and not 0.
    expect(backend.calls.DeleteUser).toBeUndefined();

    openAlert();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    openAlert();
    // Uses queryByRole because the alert may not open while the first request is running;
    // getByRole would throw in that case. If the button is there, it is pressed, and the count
    // must still be one.
    const again = screen.queryByRole('button', { name: 'Delete' });
    if (again) fireEvent.press(again);
    await backend.settle();
    expect(backend.calls.DeleteUser).toBe(1);
  });
});
